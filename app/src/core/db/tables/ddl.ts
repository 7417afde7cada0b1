/**
 * The CREATE TABLE text of one table: its column definitions in order, then
 * the table-level key on "id", except where the key is declared on its column.
 */
export function createTableSql(
  table: string,
  columns: Readonly<Record<string, string>>,
  { keyOnColumn = false } = {},
): string {
  const parts = [...Object.values(columns), ...(keyOnColumn ? [] : ['PRIMARY KEY ("id")'])];
  return `CREATE TABLE IF NOT EXISTS "${table}" (${parts.join(', ')})`;
}
