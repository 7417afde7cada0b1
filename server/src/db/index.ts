import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PGlite } from '@electric-sql/pglite';
import { drizzle as drizzleNodePg } from 'drizzle-orm/node-postgres';
import { migrate as migrateNodePg } from 'drizzle-orm/node-postgres/migrator';
import { drizzle as drizzlePglite } from 'drizzle-orm/pglite';
import { migrate as migratePglite } from 'drizzle-orm/pglite/migrator';
import pg from 'pg';

import { fillMissingClientKeys } from '../repositories/client-match-keys.js';
import { lockDataDir, prepareDataDir, PrivateNodeFS, restrictTree } from './data-dir.js';
import * as schema from './schema/index.js';

export { schema };

import type { Db } from './executor.js';

export type { Db, Executor, Schema, Tx } from './executor.js';

export interface Database {
  db: Db;
  engine: 'pglite' | 'postgres';
  close(): Promise<void>;
}

const migrationsFolder = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../drizzle',
);

// Any fixed number: it only has to be the same for every server process sharing one database.
const migrationLockKey = 7_340_001;

export interface DatabaseOptions {
  /** A PostgreSQL connection string; when absent the embedded engine is used. */
  databaseUrl: string | null;
  /** Directory of the embedded database; null keeps it in memory (tests). */
  dataDir: string | null;
  /** Told when the database server drops a connection; by default it is printed. */
  onConnectionLost?: (error: Error) => void;
}

/** Data that a migration's SQL cannot derive: written in one transaction, so a stop leaves none. */
async function afterMigrations(db: Db): Promise<void> {
  await db.transaction((tx) => fillMissingClientKeys(tx));
}

/** Opens the database and brings its schema up to date before anything else touches it. */
export async function openDatabase(options: DatabaseOptions): Promise<Database> {
  if (options.databaseUrl) {
    const pool = new pg.Pool({ connectionString: options.databaseUrl, max: 10 });
    // An idle connection that the database server drops (a restart, a network cut) is reported
    // on the pool; unheard, that event ends the whole process. The pool discards the connection
    // and opens a new one for the next query.
    const lost =
      options.onConnectionLost ??
      ((error: Error) => console.error(`A database connection was lost: ${error.message}`));
    pool.on('error', lost);
    const db = drizzleNodePg(pool, { schema });
    // Several servers (or several test files) may start at once against one database.
    const lock = await pool.connect();
    try {
      await lock.query('SELECT pg_advisory_lock($1)', [migrationLockKey]);
      await migrateNodePg(db, { migrationsFolder });
      await afterMigrations(db as unknown as Db);
    } finally {
      await lock.query('SELECT pg_advisory_unlock($1)', [migrationLockKey]).catch(() => {});
      lock.release();
    }
    return { db: db as unknown as Db, engine: 'postgres', close: () => pool.end() };
  }
  if (!options.dataDir) {
    const client = new PGlite();
    const db = drizzlePglite(client, { schema });
    await migratePglite(db, { migrationsFolder });
    await afterMigrations(db as unknown as Db);
    return { db: db as unknown as Db, engine: 'pglite', close: () => client.close() };
  }
  return openEmbedded(options.dataDir);
}

async function openEmbedded(dataDir: string): Promise<Database> {
  prepareDataDir(dataDir);
  const release = lockDataDir(dataDir);
  let client: PGlite | null = null;
  try {
    const dir = path.join(dataDir, 'pglite');
    prepareDataDir(dir);
    // Files an earlier version left open to everyone.
    restrictTree(dataDir);
    client = new PGlite({ fs: new PrivateNodeFS(dir) });
    const db = drizzlePglite(client, { schema });
    await migratePglite(db, { migrationsFolder });
    await afterMigrations(db as unknown as Db);
    const opened = client;
    return {
      db: db as unknown as Db,
      engine: 'pglite',
      close: async () => {
        try {
          await opened.close();
        } finally {
          release();
        }
      },
    };
  } catch (error) {
    await client?.close().catch(() => undefined);
    release();
    throw error;
  }
}
