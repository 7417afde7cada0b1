import { getTableName, type SQL, type Table } from 'drizzle-orm';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';

import { type DatabaseConnection, type DatabaseOpenState } from './connection';
import type { BatchItem, DaoDatabase, RowOf } from './dao-database';
import { ClientDao } from './daos/client-dao';
import { DealDao } from './daos/deal-dao';
import { EventDao } from './daos/event-dao';
import { SyncQueueDao } from './daos/sync-queue-dao';
import { VoiceNoteDao } from './daos/voice-note-dao';
import { currentSchemaVersion } from './errors';
import { reportDatabaseOpenFailure } from './open-failures';
import {
  allSchemaEntities,
  localClientPhones,
  localClients,
  localDeals,
  localEvents,
  localVoiceNotes,
  syncQueue,
} from './tables';
import { WatchedQuery } from './watch';
import type { SqlStatement, SqlValue, StatementResult } from './worker/messages';
import { insertStatement, updateStatement, upsertStatements } from './writes';

export type { BatchItem } from './dao-database';

/**
 * The local database: the six tables, the query objects, and the ways in for
 * the few writes that bypass them (the full sync's batch, the phone upserts,
 * the archive's deletes). Every path ends in the same connection, so every
 * committed write reaches the watched queries.
 *
 * Never use `db.transaction()`: its BEGIN travels as a statement of its own,
 * and another caller's statement could land inside it (the worker refuses
 * it). Use `batch()` or Drizzle's `db.batch()`, which go as one message and
 * run inside one transaction.
 */
export class AppDatabase implements DaoDatabase {
  static readonly schemaVersion = currentSchemaVersion;
  readonly schemaVersion = currentSchemaVersion;

  /** Drizzle over the worker; reads and writes issued here are notified like any other. */
  readonly db: SqliteRemoteDatabase;

  readonly localClients = localClients;
  readonly localClientPhones = localClientPhones;
  readonly localDeals = localDeals;
  readonly localEvents = localEvents;
  readonly localVoiceNotes = localVoiceNotes;
  readonly syncQueue = syncQueue;
  readonly allSchemaEntities = allSchemaEntities;

  #clientDao: ClientDao | undefined;
  #dealDao: DealDao | undefined;
  #eventDao: EventDao | undefined;
  #voiceNoteDao: VoiceNoteDao | undefined;
  #syncQueueDao: SyncQueueDao | undefined;

  constructor(readonly connection: DatabaseConnection) {
    this.db = drizzle(
      async (sql, params, method) => {
        const result = await connection.execute({ sql, params: params as SqlValue[], method });
        return result as StatementResult & { rows: never[] };
      },
      async (queries) => {
        const results = await connection.batch(
          queries.map((query) => ({
            sql: query.sql,
            params: query.params as SqlValue[],
            method: query.method,
          })),
        );
        return results as (StatementResult & { rows: never[] })[];
      },
    );
    connection.onStateChange((state) => {
      if (state.status === 'failed')
        reportDatabaseOpenFailure({ error: state.error, close: () => this.close() });
    });
  }

  get clientDao(): ClientDao {
    return (this.#clientDao ??= new ClientDao(this));
  }

  get dealDao(): DealDao {
    return (this.#dealDao ??= new DealDao(this));
  }

  get eventDao(): EventDao {
    return (this.#eventDao ??= new EventDao(this));
  }

  get voiceNoteDao(): VoiceNoteDao {
    return (this.#voiceNoteDao ??= new VoiceNoteDao(this));
  }

  get syncQueueDao(): SyncQueueDao {
    return (this.#syncQueueDao ??= new SyncQueueDao(this));
  }

  get openState(): DatabaseOpenState {
    return this.connection.state;
  }

  /** A query that re-runs after every committed write to one of `tables`. */
  watch<T>(tables: readonly Table[], run: () => Promise<T>): WatchedQuery<T> {
    return new WatchedQuery(this.connection.changes, tables.map(getTableName), run);
  }

  execute(statement: SqlStatement): Promise<StatementResult> {
    return this.connection.execute(statement);
  }

  /** One worker message, one transaction: all of it is written, or none of it. */
  batch(items: readonly BatchItem[]): Promise<StatementResult[]> {
    return this.connection.batch(
      items.map((item) => {
        if ('toSQL' in item) {
          const { sql, params } = item.toSQL();
          return { sql, params: params as SqlValue[], method: 'run' as const };
        }
        return item;
      }),
    );
  }

  /** INSERT of the present columns; fails on an existing key. Gives the new row's number. */
  async insert<T extends Table>(table: T, row: RowOf<T>): Promise<number> {
    return (await this.execute(insertStatement(table, row))).lastInsertRowid;
  }

  /**
   * Upserts by `id`, updating only the present columns of an existing row.
   * Many rows go as one batch. Gives the last row number SQLite reported
   * (callers ignore it).
   */
  async upsert<T extends Table>(table: T, rows: RowOf<T> | readonly RowOf<T>[]): Promise<number> {
    const statements = upsertStatements(table, Array.isArray(rows) ? rows : [rows as RowOf<T>]);
    if (statements.length === 0) return 0;
    if (statements.length === 1) return (await this.execute(statements[0]!)).lastInsertRowid;
    const results = await this.batch(statements);
    return results.at(-1)!.lastInsertRowid;
  }

  /** UPDATE of the present columns on the rows `where` selects; gives the number changed. */
  async update<T extends Table>(table: T, row: RowOf<T>, where: SQL): Promise<number> {
    return (await this.execute(updateStatement(table, row, where))).changes;
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
