import type { FastifyBaseLogger, FastifyInstance } from 'fastify';

import type { ServerConfig } from '../config.js';

/**
 * The service's own notices (its start, its stop) are shown whatever LOG_LEVEL holds back; the
 * default level keeps only warnings and errors.
 */
export function serviceLog(app: FastifyInstance): FastifyBaseLogger {
  return app.log.child({}, { level: 'info' });
}

/** Longest wait for open requests at shutdown: a voice note may take the engine's whole budget. */
export const DRAIN_LIMIT_MS = 40_000;

/** The line for a listen that failed; null when there is nothing clearer than the error itself. */
export function listenFailureMessage(
  error: unknown,
  config: Pick<ServerConfig, 'host' | 'port'>,
): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${config.port} on ${config.host} is already in use, probably by another server: stop it, or start this one with another PORT.`;
  }
  if (code === 'EACCES') {
    return `Port ${config.port} on ${config.host} may not be used by this user: choose a PORT above 1023.`;
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return `HOST=${config.host} is not an address of this machine: correct HOST.`;
  }
  return null;
}

/**
 * Listens on the configured address. When that fails the reason is one line, the database is
 * closed and the process ends with a failure.
 */
export async function listenOrExit(app: FastifyInstance, config: ServerConfig): Promise<string> {
  try {
    return await app.listen({ host: config.host, port: config.port });
  } catch (error) {
    const message = listenFailureMessage(error, config);
    if (!message) throw error;
    serviceLog(app).fatal(message);
    await app.close().catch(() => undefined);
    process.exit(1);
  }
}

/**
 * Stops taking connections, waits for the open requests and closes the database. A keep-alive
 * connection that falls idle once its answer is out is closed too: a browser holds one for
 * minutes, and the server would wait for it.
 */
export async function closeDraining(app: FastifyInstance): Promise<void> {
  const sweep = setInterval(() => app.server.closeIdleConnections(), 200);
  try {
    await app.close();
  } finally {
    clearInterval(sweep);
  }
}

/**
 * SIGTERM or SIGINT stops taking requests, lets the open ones finish, closes the database and
 * ends the process. A second signal, or a drain past its limit, ends it at once.
 */
export function stopOnSignals(app: FastifyInstance, drainLimitMs = DRAIN_LIMIT_MS): void {
  const log = serviceLog(app);
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      log.warn(`${signal} again: stopping without waiting for open requests`);
      process.exit(1);
    }
    stopping = true;
    log.info(`${signal}: finishing open requests, then stopping`);
    const limit = setTimeout(() => {
      log.error(`Open requests still running after ${drainLimitMs / 1000} s: stopping anyway`);
      process.exit(1);
    }, drainLimitMs);
    limit.unref();
    closeDraining(app).then(
      () => {
        log.info('Stopped');
        process.exit(0);
      },
      (error: unknown) => {
        log.error({ err: error }, 'shutdown failed');
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start`: the launcher gone, this server goes too rather than hold the port.
  if (process.channel) {
    process.channel.unref();
    process.once('disconnect', () => stop('SIGTERM'));
  }
}
