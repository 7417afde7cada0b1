import type { DaoDatabase } from '../dao-database';
import type { SqlValue } from '../worker/messages';

/** Runs a Drizzle write through the database's own path and gives the number of rows it changed. */
export async function changesOf(
  database: DaoDatabase,
  query: { toSQL(): { sql: string; params: unknown[] } },
): Promise<number> {
  const { sql, params } = query.toSQL();
  return (await database.execute({ sql, params: params as SqlValue[], method: 'run' })).changes;
}
