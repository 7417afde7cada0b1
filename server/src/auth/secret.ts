import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { prepareDataDir } from '../db/data-dir.js';

/**
 * The signing secret: the setting when given, else one generated on the first start and kept in
 * the data directory so that sessions survive a restart. Without a data directory (tests) it
 * lives as long as the process. On a PostgreSQL server it must be given: several server
 * processes share that database, and a token signed by one must hold on the others.
 */
export function resolveJwtSecret(
  configured: string | null,
  dataDir: string | null,
  databaseUrl: string | null = null,
): string {
  if (configured) return configured;
  if (databaseUrl) {
    throw new Error(
      'JWT_SECRET must be set when DATABASE_URL is: every server process on that database signs tokens with it (32+ characters, the same for all)',
    );
  }
  if (!dataDir) return randomBytes(32).toString('base64url');
  const file = path.join(dataDir, 'jwt-secret');
  try {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= 32) return stored;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  prepareDataDir(dataDir);
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
