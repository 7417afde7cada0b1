import {
  currentSchemaVersion,
  DatabaseDowngradeException,
  UnsupportedSchemaVersionError,
} from '../errors';
import {
  createClientActivityStatements,
  createIndexStatements,
  createLocalDealsSql,
  createTableStatements,
  fillClientActivitySql,
  localClientsColumnSql,
  localDealsColumnSql,
  localEventsColumnSql,
} from '../tables';
import type { Sqlite3, SqliteDb } from './engine';

/** Appended to the database file name for the copy kept before an upgrade. */
export const backupSuffix = '.pre-migration.bak';

/** One upgrade step: runs when the file's version is below `below`. */
export interface UpgradeStep {
  readonly below: number;
  /** `createdDeals` is true when an earlier step of this run created `local_deals` in full. */
  readonly run: (db: SqliteDb, context: { createdDeals: boolean }) => void;
}

const addColumn = (db: SqliteDb, table: string, definition: string) =>
  db.exec(`ALTER TABLE "${table}" ADD COLUMN ${definition}`);

export const upgradeSteps: readonly UpgradeStep[] = [
  {
    below: 2,
    run: (db, context) => {
      db.exec(createLocalDealsSql);
      context.createdDeals = true;
      addColumn(db, 'local_events', localEventsColumnSql.deal_id);
    },
  },
  {
    below: 3,
    run: (db, { createdDeals }) => {
      if (!createdDeals) addColumn(db, 'local_deals', localDealsColumnSql.residential_complex);
    },
  },
  {
    below: 4,
    run: (db, { createdDeals }) => {
      addColumn(db, 'local_clients', localClientsColumnSql.archived_at);
      if (!createdDeals) addColumn(db, 'local_deals', localDealsColumnSql.archived_at);
      addColumn(db, 'local_events', localEventsColumnSql.archived_at);
    },
  },
  { below: 5, run: (db) => addColumn(db, 'local_events', localEventsColumnSql.voice_note_id) },
  { below: 6, run: (db) => addColumn(db, 'local_events', localEventsColumnSql.is_personal) },
  { below: 7, run: (db) => addColumn(db, 'local_clients', localClientsColumnSql.photo_bytes) },
];

export interface MigrationOptions {
  /** Stores the consistent copy taken before an upgrade. */
  readonly saveBackup: (bytes: Uint8Array) => Promise<void>;
  readonly steps?: readonly UpgradeStep[];
}

export interface MigrationOutcome {
  readonly from: number;
  readonly backedUp: boolean;
}

export function readUserVersion(db: SqliteDb): number {
  const version = db.selectValue('PRAGMA user_version');
  if (typeof version !== 'number' || !Number.isInteger(version)) {
    throw new Error(`PRAGMA user_version gave ${String(version)}`);
  }
  return version;
}

/**
 * Brings the open file to the current schema. The version is read on this
 * very connection, so a newer file is refused before anything is written to
 * it. Every step and the version write share one transaction: a step that
 * fails leaves the file exactly at its old version, and the next start
 * upgrades again from there.
 */
export async function migrate(
  sqlite3: Sqlite3,
  db: SqliteDb,
  options: MigrationOptions,
): Promise<MigrationOutcome> {
  const from = readUserVersion(db);
  if (from > currentSchemaVersion) throw new DatabaseDowngradeException(from, currentSchemaVersion);
  if (from < 0) throw new UnsupportedSchemaVersionError(from);
  if (from === currentSchemaVersion) {
    ensureDerived(db);
    return { from, backedUp: false };
  }

  let backedUp = false;
  if (from > 0) {
    try {
      await options.saveBackup(sqlite3.capi.sqlite3_js_db_export(db));
      backedUp = true;
    } catch (error) {
      // The upgrade is transactional, so it is safe without the copy; the
      // copy only exists for recovery by hand.
      console.warn('Could not keep a copy of the local database before upgrading it', error);
    }
  }

  db.exec('BEGIN IMMEDIATE');
  try {
    if (from === 0) {
      for (const statement of createTableStatements) db.exec(statement);
    } else {
      const context = { createdDeals: false };
      for (const step of options.steps ?? upgradeSteps) {
        if (from < step.below) step.run(db, context);
      }
    }
    db.exec(`PRAGMA user_version = ${currentSchemaVersion}`);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
  ensureDerived(db);
  return { from, backedUp };
}

/**
 * What the lists read besides the tables: indexes, and the clients list's order with the
 * triggers that keep it. They hold nothing of their own, so any file of the current version gets
 * them here, and one that lacks them is still a valid file.
 */
function ensureDerived(db: SqliteDb): void {
  const hasActivity =
    db.selectValue(`SELECT count(*) FROM sqlite_master WHERE name = 'client_activity'`) === 1;
  // The order must hold every client from its first read: table, triggers and rows go in at once.
  // The indexes share the transaction: on a new file each would otherwise be a commit of its
  // own, a journal written and flushed for every one of them.
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const statement of createIndexStatements) db.exec(statement);
    for (const statement of createClientActivityStatements) db.exec(statement);
    if (!hasActivity) db.exec(fillClientActivitySql);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
