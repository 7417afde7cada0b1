import { getTableName, type InferSelectModel, type SQL, type Table } from 'drizzle-orm';
import { SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';

import { assertIntegrity, columnSlots, type Companion, toColumns } from './tables/companion';
import type { SqlStatement, SqlValue } from './worker/messages';

/**
 * SQLite's bound-parameter limit in this build; multi-row statements are cut
 * to stay below it.
 */
const maxParamsPerStatement = 32766;

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;
const dialect = new SQLiteSyncDialect();

type RowOf<T extends Table> = Companion<InferSelectModel<T>>;

/** A plain INSERT of the present columns only; the others take their defaults. */
export function insertStatement<T extends Table>(table: T, row: RowOf<T>): SqlStatement {
  assertIntegrity(table, row, true);
  const columns = toColumns(table, row);
  const names = [...columns.keys()];
  const sql =
    names.length === 0
      ? `INSERT INTO ${quote(getTableName(table))} DEFAULT VALUES`
      : `INSERT INTO ${quote(getTableName(table))} (${names.map(quote).join(', ')}) VALUES (${names
          .map(() => '?')
          .join(', ')})`;
  return { sql, params: [...columns.values()] as SqlValue[], method: 'run' };
}

export interface UpsertOptions {
  /** A query of ids whose rows are neither inserted nor updated, with its parameters. */
  readonly skipIds?: { readonly sql: string; readonly params: readonly SqlValue[] };
}

/**
 * INSERT ... ON CONFLICT ("id") DO UPDATE SET the present columns only, so a
 * column the row does not carry keeps its stored value (the contact photo
 * survives an upsert from the server). Rows go out as few multi-row
 * statements as the parameter limit allows; consecutive rows with the same
 * present columns share a statement, and the order of the rows is kept.
 */
export function upsertStatements<T extends Table>(
  table: T,
  rows: readonly RowOf<T>[],
  options: UpsertOptions = {},
): SqlStatement[] {
  const { skipIds } = options;
  const paramLimit = maxParamsPerStatement - (skipIds?.params.length ?? 0);
  const statements: SqlStatement[] = [];
  let runNames: string[] | null = null;
  let runKey = -1;
  let runValues: SqlValue[] = [];
  let runRows = 0;

  const flush = () => {
    if (!runNames || runRows === 0) return;
    statements.push(buildUpsert(getTableName(table), runNames, runRows, runValues, skipIds));
    runValues = [];
    runRows = 0;
  };

  const slots = columnSlots(table);
  const bits = slots.map((_, i) => 2 ** i);
  for (const row of rows) {
    // One pass over the columns gives the row's present columns (its run key, one bit each),
    // its values straight into the run's parameters and whether it can be written at all.
    const values = row as Record<string, unknown>;
    const start = runValues.length;
    let key = 0;
    let valid = true;
    for (let i = 0; i < slots.length; i += 1) {
      const slot = slots[i]!;
      const value = values[slot.field];
      if (value === undefined) {
        if (slot.requiredOnInsert) valid = false;
        continue;
      }
      if (value === null) {
        if (slot.notNull) valid = false;
        runValues.push(null);
      } else {
        runValues.push((slot.toDriver ? slot.toDriver(value) : value) as SqlValue);
      }
      key += bits[i]!;
    }
    if (!valid) assertIntegrity(table, row, true);
    const width = runValues.length - start;
    const rowsPerStatement = Math.max(1, Math.floor(paramLimit / Math.max(1, width)));
    if (key !== runKey || runRows >= rowsPerStatement) {
      const rowValues = runValues.splice(start);
      flush();
      runValues = rowValues;
      runNames = slots.filter((_, i) => Math.floor(key / 2 ** i) % 2 === 1).map((s) => s.name);
      runKey = key;
    }
    runRows += 1;
  }
  flush();
  return statements;
}

/**
 * Texts already built, by table, columns, row count and skip query: a full sync writes dozens
 * of statements of a few shapes, each text tens of kilobytes long.
 */
const upsertTexts = new Map<string, string>();
const maxKeptTexts = 64;

function buildUpsert(
  table: string,
  names: readonly string[],
  rowCount: number,
  values: SqlValue[],
  skipIds: UpsertOptions['skipIds'],
): SqlStatement {
  const shape = `${table}\n${names.join(',')}\n${rowCount}\n${skipIds?.sql ?? ''}`;
  let sql = upsertTexts.get(shape);
  if (sql === undefined) {
    sql = upsertText(table, names, rowCount, skipIds);
    if (upsertTexts.size >= maxKeptTexts) upsertTexts.clear();
    upsertTexts.set(shape, sql);
  }
  if (skipIds) for (const param of skipIds.params) values.push(param);
  return { sql, params: values, method: 'run' };
}

function upsertText(
  table: string,
  names: readonly string[],
  rowCount: number,
  skipIds: UpsertOptions['skipIds'],
): string {
  const tuple = `(${names.map(() => '?').join(', ')})`;
  const updates = names
    .filter((name) => name !== 'id')
    .map((name) => `${quote(name)} = excluded.${quote(name)}`);
  const rows = `VALUES ${Array.from({ length: rowCount }, () => tuple).join(', ')}`;
  // A VALUES list names its columns column1, column2, ...; an INSERT ... SELECT must have its
  // WHERE before ON CONFLICT, which this one does.
  const source = skipIds
    ? `SELECT * FROM (${rows}) WHERE column${names.indexOf('id') + 1} NOT IN (${skipIds.sql})`
    : rows;
  return (
    `INSERT INTO ${quote(table)} (${names.map(quote).join(', ')}) ${source}` +
    ` ON CONFLICT (${quote('id')}) ${updates.length > 0 ? `DO UPDATE SET ${updates.join(', ')}` : 'DO NOTHING'}`
  );
}

/** UPDATE of the present columns only on the rows `where` selects. */
export function updateStatement<T extends Table>(
  table: T,
  row: RowOf<T>,
  where: SQL,
): SqlStatement {
  assertIntegrity(table, row, false);
  const columns = toColumns(table, row);
  if (columns.size === 0)
    throw new Error(`An update of ${getTableName(table)} needs at least one column`);
  const condition = dialect.sqlToQuery(where);
  const sets = [...columns.keys()].map((name) => `${quote(name)} = ?`).join(', ');
  return {
    sql: `UPDATE ${quote(getTableName(table))} SET ${sets} WHERE ${condition.sql}`,
    params: [...(columns.values() as Iterable<SqlValue>), ...(condition.params as SqlValue[])],
    method: 'run',
  };
}
