/**
 * What the device wrote, row by row, for as long as the connection lives, so that a full sync
 * whose answers were read before a write does not put the older server copy over it. Every
 * write to a synced table (and every change to the queue of unsent work) takes the next number
 * of the clock and stamps its row with it; a sync reads the clock before it asks the server and
 * leaves alone every row stamped later. The sync's own batch sets `syncing`, so its writes take
 * no number and an overlapping sync still takes the server's newer copy.
 *
 * Temporary on purpose: a sync never outlives the page, and neither do these marks.
 */
export const syncedTables = [
  'local_clients',
  'local_client_phones',
  'local_deals',
  'local_events',
] as const;

export type SyncedTable = (typeof syncedTables)[number];

const stampRow = (table: string, id: string) =>
  `UPDATE "local_write_clock" SET "seq" = "seq" + 1;
   INSERT INTO "local_writes" ("tbl", "row_id", "seq")
   VALUES ('${table}', ${id}, (SELECT "seq" FROM "local_write_clock"))
   ON CONFLICT ("tbl", "row_id") DO UPDATE SET "seq" = excluded."seq";`;

const notSyncing = `(SELECT "syncing" FROM "local_write_clock") = 0`;

const stampTriggers = (table: string) =>
  (
    [
      ['inserted', 'INSERT', 'NEW'],
      ['updated', 'UPDATE', 'NEW'],
      ['deleted', 'DELETE', 'OLD'],
    ] as const
  ).map(
    ([name, event, row]) =>
      `CREATE TEMP TRIGGER IF NOT EXISTS "${table}_written_${name}" AFTER ${event} ON main."${table}"
       WHEN ${notSyncing}
       BEGIN ${stampRow(table, `${row}."id"`)} END`,
  );

/** Queued work for a client changes the client's mark: its create may just have been sent. */
const queueTriggers = (
  [
    ['inserted', 'INSERT', 'NEW'],
    ['updated', 'UPDATE', 'NEW'],
    ['deleted', 'DELETE', 'OLD'],
  ] as const
).map(
  ([name, event, row]) =>
    `CREATE TEMP TRIGGER IF NOT EXISTS "sync_queue_written_${name}" AFTER ${event} ON main."sync_queue"
     WHEN ${notSyncing} AND ${row}."entity_type" = 'client'
     BEGIN ${stampRow('local_clients', `${row}."entity_id"`)} END`,
);

/** Run once per connection, at open. */
export const createLocalWritesStatements = [
  `CREATE TEMP TABLE IF NOT EXISTS "local_write_clock" (
     "seq" INTEGER NOT NULL, "syncing" INTEGER NOT NULL)`,
  `INSERT INTO "local_write_clock" ("seq", "syncing")
   SELECT 0, 0 WHERE NOT EXISTS (SELECT 1 FROM "local_write_clock")`,
  `CREATE TEMP TABLE IF NOT EXISTS "local_writes" (
     "tbl" TEXT NOT NULL, "row_id" TEXT NOT NULL, "seq" INTEGER NOT NULL,
     PRIMARY KEY ("tbl", "row_id")) WITHOUT ROWID`,
  ...syncedTables.flatMap(stampTriggers),
  ...queueTriggers,
];

/** The clock now: rows stamped later than this were written after it was read. */
export const localWriteMarkSql = `SELECT "seq" FROM temp."local_write_clock"`;

/** The tables the app's watchers never read; a write to them alone is no change to announce. */
export const localWritesTableNames = ['local_write_clock', 'local_writes'] as const;
