// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DatabaseDowngradeException, UnsupportedSchemaVersionError } from '../errors';
import { createMemoryStorage, type MemoryStorage } from '../testing/memory-driver';
import { createTestDatabase } from '../testing/test-database';
import { backupSuffix, upgradeSteps } from './migrator';
import { schemaAtVersion } from './migrator.fixtures';

/**
 * Each test seeds an in-memory storage with a database file, opens it through
 * `createTestDatabase`, and runs a query so that the open, with its upgrade or refusal, has
 * finished. The file is then read directly through `openDirect`, apart from the app's connection,
 * to check version, schema, rows and backup copy. The seeded states are a missing file, an empty
 * one, old versions, the current version, a newer one and unusable ones. Databases under test are
 * closed before their file is inspected, except where the open itself was refused or the test goes
 * on using the connection.
 */
const fileName = 'lumvik.sqlite';
const backupName = fileName + backupSuffix;
/**
 * What a file at version 7 holds. `client_activity` comes from `ensureDerived`, not from a
 * numbered upgrade step, so it appears on new and upgraded files alike.
 */
const tables = [
  'client_activity',
  'local_clients',
  'local_client_phones',
  'local_deals',
  'local_events',
  'local_voice_notes',
  'sync_queue',
];

function writeDatabase(storage: MemoryStorage, name: string, statements: readonly string[]): void {
  const db = storage.open(name);
  try {
    for (const statement of statements) db.exec(statement);
  } finally {
    db.close();
  }
}

/** Reads the file directly, outside the app's connection. */
function inspect(storage: MemoryStorage, name = fileName) {
  const db = storage.openDirect(name, 'r');
  try {
    const version = db.selectValue('PRAGMA user_version') as number;
    const names = db.selectValues(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name`,
    );
    // Columns are sorted by name because `ALTER TABLE ... ADD COLUMN` appends at the end, while a
    // new table may declare the same column elsewhere. Each column becomes one string of name,
    // type, not-null flag, default and key position, so a difference in any of them shows up.
    const columns = Object.fromEntries(
      names.map((table) => [
        table,
        db
          .selectArrays(
            `SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('${String(table)}') ORDER BY name`,
          )
          .map((row) => row.join('|')),
      ]),
    );
    // Only the source column, target table and target column are compared; delete and update
    // actions are not part of the result.
    const references = Object.fromEntries(
      names.map((table) => [
        table,
        db
          .selectArrays(
            `SELECT "from", "table", "to" FROM pragma_foreign_key_list('${String(table)}') ORDER BY "from"`,
          )
          .map((row) => row.join('|')),
      ]),
    );
    const checks = (
      db.selectValues(`SELECT sql FROM sqlite_master WHERE type = 'table'`) as string[]
    )
      .flatMap((sql) => sql.match(/CHECK \("\w+" IN \(0, 1\)\)/g) ?? [])
      .sort();
    return { version, tables: names as string[], columns, references, checks };
  } finally {
    db.close();
  }
}

/** Every row of every table, as column name to value. */
function rowsIn(storage: MemoryStorage): Record<string, Record<string, unknown>[]> {
  const db = storage.openDirect(fileName, 'r');
  try {
    // The list order is made from the other tables, not kept from the file.
    const names = db.selectValues(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'client_activity'`,
    ) as string[];
    return Object.fromEntries(
      names.map((table) => [table, db.selectObjects(`SELECT * FROM "${table}" ORDER BY rowid`)]),
    );
  } finally {
    db.close();
  }
}

/** The rows of `after` cut down to the columns that `before` had. */
function oldColumnsOf(
  before: Record<string, Record<string, unknown>[]>,
  after: Record<string, Record<string, unknown>[]>,
) {
  // Only tables present in `before` are compared, so a table added by the upgrade is ignored.
  // Column names come from the first old row: for a file at version 6, `photo_bytes` is dropped
  // from the new client rows. A table that was empty before gives `{}` for each row found now, so
  // an unexpected row still breaks the comparison.
  return Object.fromEntries(
    Object.entries(before).map(([table, rows]) => [
      table,
      (after[table] ?? []).map((row) =>
        Object.fromEntries(Object.keys(rows[0] ?? {}).map((column) => [column, row[column]])),
      ),
    ]),
  );
}

async function openedVersion7Storage(): Promise<MemoryStorage> {
  const { database, storage } = await createTestDatabase();
  // The query makes sure the schema has been created before the close; its result does not matter.
  await database.syncQueueDao.pending();
  await database.close();
  return storage;
}

/** Drizzle wraps what the connection throws, with the SQL beside it. */
function rootCause(error: unknown): unknown {
  // Follows `cause` down to the innermost error, which is the one the connection threw. An error
  // without a cause comes back unchanged, so identity checks with `toBe` work on the result.
  let cause = error as { cause?: unknown } | null;
  while (typeof cause === 'object' && cause !== null && cause.cause !== undefined) {
    cause = cause.cause as { cause?: unknown };
  }
  return cause;
}

type Setup = (storage: MemoryStorage) => void | Promise<void>;

/**
 * Despite the wider `Setup` type, this setup does all its work synchronously, so tests may call
 * `fixtureAt(3)(storage)` without awaiting it.
 */
const fixtureAt =
  (version: number): Setup =>
  (storage) =>
    writeDatabase(storage, fileName, schemaAtVersion(version));

describe('opening the database file', () => {
  // A missing and an empty file both read as version 0: they take the branch that creates tables
  // and have nothing worth copying. Versions 1 to 6 go through the upgrade steps and must leave a
  // copy.
  it.each<[string, Setup, { backup: boolean }]>([
    ['no file', () => {}, { backup: false }],
    [
      'an empty file',
      (storage) => storage.writeRaw(fileName, new Uint8Array(0)),
      { backup: false },
    ],
    ...[1, 2, 3, 4, 5, 6].map((v): [string, Setup, { backup: boolean }] => [
      `a file at version ${v}`,
      fixtureAt(v),
      { backup: true },
    ]),
  ])('%s ends at version 7 with all its tables', async (_name, setup, expected) => {
    const storage = await createMemoryStorage();
    await setup(storage);
    // Both snapshots must be taken before the database is opened, since the open rewrites the
    // file.
    const before = expected.backup ? storage.exportFile(fileName) : null;
    const rowsBefore = expected.backup ? rowsIn(storage) : {};

    const { database } = await createTestDatabase({ storage });
    await database.voiceNoteDao.unfinished();
    await database.close();

    const after = inspect(storage);
    expect(after.version).toBe(7);
    // The copy keeps `sort` from reordering the shared `tables` array.
    expect(after.tables).toEqual([...tables].sort());
    // No row is lost or rewritten: the old columns hold what they held.
    expect(oldColumnsOf(rowsBefore, rowsIn(storage))).toEqual(rowsBefore);
    if (expected.backup) {
      // A consistent copy of the file as it was before the upgrade.
      expect(storage.exportFile(backupName)).toEqual(before);
    } else {
      expect(storage.exists(backupName)).toBe(false);
    }
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'a file upgraded from version %i has the columns and references of a fresh file',
    async (version) => {
      // The fresh file is built from the CREATE statements, the other one by upgrade steps, so
      // this catches the two definitions drifting apart. Version 1 also covers `createdDeals`:
      // step 2 creates `local_deals` in full, and steps 3 and 4 must then not add its columns
      // again, which SQLite would reject as duplicates.
      const fresh = inspect(await openedVersion7Storage());
      const storage = await createMemoryStorage();
      fixtureAt(version)(storage);
      const { database } = await createTestDatabase({ storage });
      await database.syncQueueDao.pending();
      await database.close();
      const upgraded = inspect(storage);
      expect(upgraded.columns).toEqual(fresh.columns);
      expect(upgraded.references).toEqual(fresh.references);
      expect(upgraded.checks).toEqual(fresh.checks);
    },
  );

  it('an upgrade keeps the old rows, and old events read as not personal', async () => {
    const storage = await createMemoryStorage();
    // From version 3 the steps below 4, 5, 6 and 7 run, adding `archived_at`, `voice_note_id`,
    // `is_personal` and `photo_bytes` to tables that already have rows.
    fixtureAt(3)(storage);
    const { database } = await createTestDatabase({ storage });
    const [clients, phones, deals, events, notes, tasks] = await Promise.all([
      database.db.select().from(database.localClients),
      database.db.select().from(database.localClientPhones),
      database.db.select().from(database.localDeals),
      database.db.select().from(database.localEvents),
      database.db.select().from(database.localVoiceNotes),
      database.db.select().from(database.syncQueue),
    ]);
    expect(clients).toEqual([
      expect.objectContaining({
        id: 'c1',
        fullName: 'Иван Орлов',
        status: 'hot',
        archivedAt: null,
        photoBytes: null,
      }),
    ]);
    expect(phones).toEqual([
      expect.objectContaining({ id: 'p1', isPrimary: true, label: 'Основной' }),
    ]);
    expect(deals).toEqual([
      expect.objectContaining({ id: 'd1', objectPrice: 12500000, residentialComplex: 'Северный' }),
    ]);
    // `isPersonal` must read as false and not null, so the added column needs a default that
    // covers existing rows. `voiceNoteId` has no such value and stays null.
    expect(events).toEqual([
      expect.objectContaining({ id: 'e1', dealId: 'd1', isPersonal: false, voiceNoteId: null }),
    ]);
    expect(notes).toEqual([
      expect.objectContaining({ id: 'v1', status: 'pendingUpload', durationSeconds: 4.5 }),
    ]);
    expect(tasks).toEqual([
      expect.objectContaining({ id: 1, payloadJson: '{"source":"phone_book"}' }),
    ]);
  });

  it('a file at version 7 is opened without any upgrade step and without a copy', async () => {
    const storage = await openedVersion7Storage();
    // Each step keeps its `below` but throws when run, so a single executed step would make the
    // query fail.
    const failing = upgradeSteps.map((step) => ({
      ...step,
      run: () => {
        throw new Error('no step may run');
      },
    }));
    const { database } = await createTestDatabase({ storage, upgradeSteps: failing });
    await expect(database.syncQueueDao.pending()).resolves.toEqual([]);
    expect(storage.exists(backupName)).toBe(false);
  });

  it('a file at version 7 without the kept list order gets it from its rows at open', async () => {
    const storage = await createMemoryStorage();
    writeDatabase(storage, fileName, [
      ...schemaAtVersion(7),
      // c3 changed last, but c1 has a running deal; c4's only deal is archived; c2 is archived.
      `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at) VALUES ('c3', 'agent', 'B', 1700000000, 1700009000)`,
      `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at) VALUES ('c4', 'agent', 'C', 1700000000, 1700000050)`,
      `INSERT INTO local_deals (id, owner_id, client_id, deal_type, status, created_at, updated_at, archived_at) VALUES ('d4', 'agent', 'c4', 'buy', 'active', 1700000000, 1700050000, 1700050000)`,
    ]);
    const { database } = await createTestDatabase({ storage });
    // c4 stays below c3 although its deal d4 was updated at 1700050000, later than c3's own
    // 1700009000, because an archived deal does not count. The archived c2 is not listed at all.
    expect((await database.clientDao.watchListed({}).get()).map((row) => row.id)).toEqual([
      'c1',
      'c3',
      'c4',
    ]);
    await database.close();
    expect(storage.exists(backupName)).toBe(false);
  });

  it('a copy from an earlier upgrade is replaced by the new one', async () => {
    const storage = await createMemoryStorage();
    // The stale copy has its own table and version, so anything left of it would differ from the
    // exported bytes of the version 5 file.
    writeDatabase(storage, backupName, ['CREATE TABLE old_copy (x)', 'PRAGMA user_version = 2']);
    fixtureAt(5)(storage);
    const before = storage.exportFile(fileName);
    const { database } = await createTestDatabase({ storage });
    await database.voiceNoteDao.unfinished();
    expect(storage.exportFile(backupName)).toEqual(before);
  });

  // The last two entries are the check on the error and the version the file must still carry
  // afterwards; null means the file cannot be inspected as a database.
  it.each<[string, Setup, (error: unknown) => void, number | null]>([
    [
      'a file from a newer schema (version 8)',
      (storage) =>
        writeDatabase(storage, fileName, ['CREATE TABLE future (x)', 'PRAGMA user_version = 8']),
      (error) => {
        expect(error).toBeInstanceOf(DatabaseDowngradeException);
        expect(error).toMatchObject({ foundVersion: 8, supportedVersion: 7 });
      },
      8,
    ],
    [
      'a file with a negative version',
      (storage) =>
        writeDatabase(storage, fileName, ['CREATE TABLE odd (x)', 'PRAGMA user_version = -1']),
      (error) => expect(error).toBeInstanceOf(UnsupportedSchemaVersionError),
      -1,
    ],
    [
      'a file that is not a database',
      (storage) =>
        storage.writeRaw(
          fileName,
          new TextEncoder().encode('just some text, not a database at all. '.repeat(200)),
        ),
      (error) => expect(String(error)).toMatch(/not a database/),
      null,
    ],
  ])(
    '%s is refused: no copy, nothing changed, every statement fails with the same error',
    async (_name, setup, check, version) => {
      const storage = await createMemoryStorage();
      await setup(storage);
      const { database } = await createTestDatabase({ storage });

      // Without the unwrapping, each query would give its own Drizzle wrapper, and the identity
      // check between the two errors could not hold.
      const first = await database.syncQueueDao.pending().catch(rootCause);
      const later = await database.voiceNoteDao.unfinished().catch(rootCause);
      check(first);
      // The very same error object shows that the failed open is remembered for later statements.
      expect(later).toBe(first);
      expect(database.openState).toEqual({ status: 'failed', error: first });
      expect(storage.exists(backupName)).toBe(false);
      // Exactly one table, the seeded one, may be present: tables created before the refusal would
      // lengthen the list.
      if (version !== null)
        expect(inspect(storage)).toMatchObject({ version, tables: [expect.any(String)] });
    },
  );

  it('a failing upgrade step leaves the file as it was, and the next open upgrades it', async () => {
    const storage = await createMemoryStorage();
    fixtureAt(3)(storage);
    const before = inspect(storage);
    // Starting from version 3, step 4 adds its columns and step 5 then throws, so the rollback has
    // real changes to undo.
    const failAtFive = upgradeSteps.map((step) =>
      step.below === 5
        ? {
            ...step,
            run: () => {
              throw new Error('injected failure');
            },
          }
        : step,
    );

    const { database: failing } = await createTestDatabase({ storage, upgradeSteps: failAtFive });
    await expect(failing.syncQueueDao.pending().catch(rootCause)).resolves.toMatchObject({
      message: 'injected failure',
    });
    await failing.close();
    // The step for version 4 ran before the failure; it must not have stuck.
    expect(inspect(storage)).toEqual(before);

    // This open uses the real steps and starts again from version 3. Had the columns of step 4
    // survived, adding `archived_at` a second time would fail here.
    const { database } = await createTestDatabase({ storage });
    await expect(database.db.select().from(database.localEvents)).resolves.toEqual([
      expect.objectContaining({ id: 'e1', archivedAt: null, isPersonal: false }),
    ]);
    expect(inspect(storage).version).toBe(7);
  });

  it('statements issued together before the open share one open', async () => {
    const storage = await createMemoryStorage();
    let opens = 0;
    // The spread keeps the storage's other methods; only `open` is wrapped, to count its calls.
    const counting: MemoryStorage = {
      ...storage,
      open: (name) => ((opens += 1), storage.open(name)),
    };
    const { database } = await createTestDatabase({ storage: counting });
    const results = await Promise.all([
      database.syncQueueDao.enqueue('client', 'c1', 'create', '{}'),
      database.syncQueueDao.pending(),
      database.voiceNoteDao.unfinished(),
    ]);
    expect(opens).toBe(1);
    // `pending` was issued after `enqueue`, so it already sees the new task even though neither
    // was awaited first.
    expect(results[1]).toHaveLength(1);
    expect(database.openState).toEqual({ status: 'open' });
  });
});
