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
  let runKey = '';
  let runValues: SqlValue[] = [];
  let runRows = 0;

  const flush = () => {
    if (!runNames || runRows === 0) return;
    statements.push(buildUpsert(getTableName(table), runNames, runRows, runValues, skipIds));
    runValues = [];
    runRows = 0;
  };

  const slots = columnSlots(table);
  for (const row of rows) {
    assertIntegrity(table, row, true);
    // One pass over the columns gives the row's present names (its run key) and its values.
    const values = row as Record<string, unknown>;
    const names: string[] = [];
    const rowValues: SqlValue[] = [];
    for (const { field, name, column } of slots) {
      const value = values[field];
      if (value === undefined) continue;
      names.push(name);
      rowValues.push(value === null ? null : (column.mapToDriverValue(value) as SqlValue));
    }
    const key = names.join(',');
    const rowsPerStatement = Math.max(1, Math.floor(paramLimit / Math.max(1, names.length)));
    if (key !== runKey || runRows >= rowsPerStatement) {
      flush();
      runNames = names;
      runKey = key;
    }
    for (const value of rowValues) runValues.push(value);
    runRows += 1;
  }
  flush();
  return statements;
}

function buildUpsert(
  table: string,
  names: readonly string[],
  rowCount: number,
  values: SqlValue[],
  skipIds: UpsertOptions['skipIds'],
): SqlStatement {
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
  const sql =
    `INSERT INTO ${quote(table)} (${names.map(quote).join(', ')}) ${source}` +
    ` ON CONFLICT (${quote('id')}) ${updates.length > 0 ? `DO UPDATE SET ${updates.join(', ')}` : 'DO NOTHING'}`;
  return { sql, params: skipIds ? [...values, ...skipIds.params] : values, method: 'run' };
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
