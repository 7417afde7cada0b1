import path from 'node:path';

import type { ServerConfig } from '../config.js';
import type { VoiceSettings } from '../voice/settings.js';

/** Host, port and database of a connection string, never its user or password. */
function postgresWhere(url: string): string {
  try {
    const parsed = new URL(url);
    const database = decodeURIComponent(parsed.pathname.replace(/^\//, '')) || 'postgres';
    return `${parsed.hostname}:${parsed.port || '5432'}/${database}`;
  } catch {
    return 'the server in DATABASE_URL';
  }
}

/** Only the host of a configured address: its path or query may carry a key. */
function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** The address a browser on this machine opens; a wildcard listen is reached through localhost. */
export function addressToOpen(listening: string, port: number): string {
  try {
    const url = new URL(listening);
    if (['127.0.0.1', '0.0.0.0', '[::]', '[::1]'].includes(url.hostname)) {
      return `http://localhost:${port}`;
    }
    return url.origin;
  } catch {
    return listening;
  }
}

function databaseLine(config: Pick<ServerConfig, 'databaseUrl' | 'dataDir'>): string {
  if (config.databaseUrl) return `PostgreSQL at ${postgresWhere(config.databaseUrl)}`;
  if (config.dataDir) return `embedded, in ${path.join(config.dataDir, 'pglite')}`;
  return 'embedded, in memory only (nothing is kept)';
}

function signInLine(config: Pick<ServerConfig, 'testMode' | 'smsSender' | 'smsHttpUrl'>): string {
  if (config.testMode) return 'kept for the end-to-end tests (test mode), not sent';
  if (config.smsSender === 'http' && config.smsHttpUrl) {
    return `sent by SMS through the gateway at ${hostOf(config.smsHttpUrl)}`;
  }
  return 'printed here, in this log, as "[sms] sign-in code for <phone>: <code>"';
}

function speechLines(voice: VoiceSettings, testMode: boolean): string[] {
  if (testMode) return ['the scripted engine of the end-to-end tests (test mode)'];
  if (voice.transcribeUrl) {
    return [
      `the transcription endpoint at ${hostOf(voice.transcribeUrl)} (model ${voice.transcribeModel})`,
    ];
  }
  if (voice.pocketsphinxCommand) {
    return [`pocketsphinx (${voice.pocketsphinxCommand}), offline and English only`];
  }
  return [
    'none: voice notes are refused (the app keeps them) until TRANSCRIBE_URL or POCKETSPHINX_COMMAND is set',
    'to set one: TRANSCRIBE_URL=https://<host>/v1/audio/transcriptions TRANSCRIBE_API_KEY=<key> npm start, or POCKETSPHINX_COMMAND=/usr/bin/pocketsphinx_continuous after apt-get install pocketsphinx pocketsphinx-en-us (README, "Configuring a transcription engine")',
  ];
}

/** The one block a start prints: what to open and what this server runs with. */
export function startBanner(
  config: Pick<
    ServerConfig,
    'databaseUrl' | 'dataDir' | 'testMode' | 'smsSender' | 'smsHttpUrl' | 'port'
  >,
  voice: VoiceSettings,
  listening: string,
): string {
  const [engine, ...how] = speechLines(voice, config.testMode);
  const rows = [
    `Lumvik is running at ${addressToOpen(listening, config.port)}`,
    `  database:       ${databaseLine(config)}`,
    `  sign-in codes:  ${signInLine(config)}`,
    `  speech engine:  ${engine}`,
    ...how.map((line) => `                  ${line}`),
  ];
  if (config.testMode) {
    rows.push(
      '  LUMVIK_TEST_MODE=1: test hooks are enabled. Never use this setting in production.',
    );
  }
  return rows.join('\n');
}
