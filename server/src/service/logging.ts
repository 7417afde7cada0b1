import type { FastifyServerOptions } from 'fastify';
import pretty from 'pino-pretty';

import type { ServerConfig } from '../config.js';

/**
 * Someone at a terminal reads the log as lines; anything else (a container, a log collector)
 * gets pino's JSON, one record a line.
 */
export function loggerOptions(
  config: Pick<ServerConfig, 'logLevel'>,
  terminal: boolean = process.stdout.isTTY === true,
): FastifyServerOptions['logger'] {
  // Silent still builds a logger: the service's own notices at start and stop use it.
  if (!terminal || config.logLevel === 'silent') return { level: config.logLevel };
  return {
    level: config.logLevel,
    // Synchronous, so the last line before an exit is on the screen.
    stream: pretty({ ignore: 'pid,hostname', translateTime: 'SYS:HH:MM:ss', sync: true }),
  };
}
