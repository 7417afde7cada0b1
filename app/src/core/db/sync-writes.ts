import { getTableName, type InferSelectModel, type Table } from 'drizzle-orm';

import { type Companion, localWriteMarkSql, type SyncedTable, syncedTables } from './tables';
import type { SqlStatement } from './worker/messages';
import { upsertStatements } from './writes';

type RowOf<T extends Table> = Companion<InferSelectModel<T>>;

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** Rows of `table` the device wrote after the mark was read. */
const writtenSince = (table: SyncedTable) =>
  `SELECT "row_id" FROM temp."local_writes" WHERE "tbl" = '${table}' AND "seq" > ?`;

const queuedFor = (entityType: string) =>
  `SELECT "entity_id" FROM "sync_queue" WHERE "entity_type" = '${entityType}'`;

/**
 * The server's rows as one full sync writes them: each an upsert of its present columns, except
 * where the device wrote that row after `mark` (the server's copy is older than the device's).
 * A row the device deleted meanwhile is not brought back either.
 */
export function syncUpsertStatements<T extends Table>(
  table: T,
  rows: readonly RowOf<T>[],
  mark: number,
): SqlStatement[] {
  const skipIds = { sql: writtenSince(getTableName(table) as SyncedTable), params: [mark] };
  return upsertStatements(table, rows, { skipIds });
}

/**
 * Removes the rows of `table` named in `ids` (those the server's complete list no longer holds),
 * unless the device still owes the server work for them or wrote them after `mark`: a client
 * whose create waits in the queue, with its phones, was never the server's to take away.
 */
export function syncRemovalStatement(
  table: SyncedTable,
  ids: readonly string[],
  mark: number,
): SqlStatement {
  const conditions = [
    `"id" IN (SELECT "value" FROM json_each(?))`,
    `"id" NOT IN (${writtenSince(table)})`,
  ];
  const params = [JSON.stringify(ids), mark];
  if (table === 'local_clients') conditions.push(`"id" NOT IN (${queuedFor('client')})`);
  if (table === 'local_client_phones') {
    conditions.push(`"client_id" NOT IN (${queuedFor('client')})`);
    conditions.push(`"client_id" NOT IN (${writtenSince('local_clients')})`);
    params.push(mark);
  }
  return {
    sql: `DELETE FROM ${quote(table)} WHERE ${conditions.join(' AND ')}`,
    params,
    method: 'run',
  };
}

/**
 * The ids of every row of the synced tables, in one read: what a sync compares with the server's
 * lists to find the rows the server no longer has.
 */
export async function readSyncedIds(database: {
  execute(statement: SqlStatement): Promise<{ rows: unknown }>;
}): Promise<Record<SyncedTable, Set<string>>> {
  const sql = syncedTables
    .map((table, index) => `SELECT ${index}, "id" FROM ${quote(table)}`)
    .join(' UNION ALL ');
  const { rows } = await database.execute({ sql, params: [], method: 'values' });
  const ids = Object.fromEntries(syncedTables.map((table) => [table, new Set<string>()])) as Record<
    SyncedTable,
    Set<string>
  >;
  for (const [index, id] of rows as [number, string][]) ids[syncedTables[index]!].add(id);
  return ids;
}

/** Whether the device holds none of the server's rows yet, as on a first start: one short read. */
export async function holdsNothingSynced(database: {
  execute(statement: SqlStatement): Promise<{ rows: unknown }>;
}): Promise<boolean> {
  const sql = `SELECT ${syncedTables
    .map((table) => `NOT EXISTS (SELECT 1 FROM ${quote(table)})`)
    .join(' AND ')}`;
  const { rows } = await database.execute({ sql, params: [], method: 'get' });
  const [nothing] = rows as [unknown];
  return nothing === 1;
}

/** Brackets a full sync's batch: its own writes are not the device's and take no mark. */
export const syncBatchStart: SqlStatement = {
  sql: `UPDATE temp."local_write_clock" SET "syncing" = 1`,
  params: [],
  method: 'run',
};
export const syncBatchEnd: SqlStatement = {
  sql: `UPDATE temp."local_write_clock" SET "syncing" = 0`,
  params: [],
  method: 'run',
};

/**
 * The device's write clock now. Read before the sync's requests go out: the worker answers in
 * the order it is asked, so every write issued after this call is stamped later.
 */
export async function readLocalWriteMark(database: {
  execute(statement: SqlStatement): Promise<{ rows: unknown }>;
}): Promise<number> {
  const { rows } = await database.execute({ sql: localWriteMarkSql, params: [], method: 'get' });
  const [seq] = rows as [unknown];
  if (typeof seq !== 'number') throw new Error(`The local write clock read ${String(seq)}`);
  return seq;
}
