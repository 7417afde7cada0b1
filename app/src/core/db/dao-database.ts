import type { InferSelectModel, SQL, Table } from 'drizzle-orm';
import type { SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import type { Companion } from './tables/companion';
import type { WatchedQuery } from './watch';
import type { SqlStatement, StatementResult } from './worker/messages';

/** A raw statement, or anything Drizzle can render (a query builder before it runs). */
export type BatchItem = SqlStatement | { toSQL(): { sql: string; params: unknown[] } };

export type RowOf<T extends Table> = Companion<InferSelectModel<T>>;

/**
 * What the query objects use of the database. The database class that makes them implements
 * it, so the query objects need not know that class, which knows each of them.
 */
export interface DaoDatabase {
  /** Drizzle over the worker; reads and writes issued here are notified like any other. */
  readonly db: SqliteRemoteDatabase;
  /** A query that re-runs after every committed write to one of `tables`. */
  watch<T>(tables: readonly Table[], run: () => Promise<T>): WatchedQuery<T>;
  execute(statement: SqlStatement): Promise<StatementResult>;
  /** One worker message, one transaction: all of it is written, or none of it. */
  batch(items: readonly BatchItem[]): Promise<StatementResult[]>;
  /** INSERT of the present columns; fails on an existing key. Gives the new row's number. */
  insert<T extends Table>(table: T, row: RowOf<T>): Promise<number>;
  /** Upserts by `id`, updating only the present columns of an existing row. */
  upsert<T extends Table>(table: T, rows: RowOf<T> | readonly RowOf<T>[]): Promise<number>;
  /** UPDATE of the present columns on the rows `where` selects; gives the number changed. */
  update<T extends Table>(table: T, row: RowOf<T>, where: SQL): Promise<number>;
}
