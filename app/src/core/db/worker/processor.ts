import { isStorageFull, serializeError, StorageFullError } from '../errors';
import { createLocalWritesStatements, localWritesTableNames } from '../tables/local-writes';
import type { Sqlite3, SqliteDb, StorageDriver } from './engine';
import type { DatabaseRequest, DatabaseResponse, SqlStatement, StatementResult } from './messages';
import { backupSuffix, migrate, type UpgradeStep } from './migrator';

export interface ProcessorOptions {
  /** Only tests replace the upgrade steps, to inject a failing one. */
  readonly upgradeSteps?: readonly UpgradeStep[];
}

const isAutocommit = (capi: Sqlite3['capi'], db: SqliteDb): boolean =>
  (capi as unknown as { sqlite3_get_autocommit(db: SqliteDb): number }).sqlite3_get_autocommit(
    db,
  ) !== 0;

const unwatched = new Set<string>(localWritesTableNames);
const isWatchable = (table: string) => !table.startsWith('sqlite_') && !unwatched.has(table);

/** What may follow the one statement of a request: blanks, semicolons and comments. */
const emptyTail = /^(?:\s|;|--[^\n]*|\/\*[\s\S]*?\*\/)*$/;

interface Compiled {
  readonly stmt: ReturnType<SqliteDb['prepare']>;
  /** The watched tables the statement can write, as the authorizer saw them compile. */
  readonly writes: readonly string[];
}

class MoreThanOneStatementError extends Error {
  override readonly name = 'MoreThanOneStatementError';
  constructor() {
    super('One request carries one SQL statement; several go as a batch');
  }
}

class TransactionOutsideBatchError extends Error {
  override readonly name = 'TransactionOutsideBatchError';
  constructor() {
    super(
      'Transactions go through a batch: a BEGIN sent as a statement of its own would take in the statements of other callers',
    );
  }
}

/**
 * SQLite's own lower() folds ASCII only; the searches compare names in Russian too, so they fold
 * with the same lower-casing as the rest of the app. Phones are stored as typed, so a search by
 * number compares their digits alone.
 */
function installFunctions(db: SqliteDb): void {
  db.createFunction(
    'fold_case',
    (_context: number, value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null),
    { deterministic: true, arity: 1 },
  );
  db.createFunction(
    'digits_only',
    (_context: number, value: unknown) =>
      typeof value === 'string' ? value.replace(/\D/g, '') : null,
    { deterministic: true, arity: 1 },
  );
}

/**
 * Rows a batch must change before its commit empties the log. Fewer leave the log to the
 * engine's own checkpoints, which keep small commits cheap.
 */
const largeBatchRows = 1000;

/**
 * Copies the log into the file and empties it. The log's index lives in this connection's memory,
 * so the next open rebuilds it by reading every frame the log holds, and a checkpointed log is
 * only reused (and cut back) by the next write after it. A batch as large as a full sync's, with
 * nothing written after it before the app is closed, would otherwise leave tens of megabytes for
 * the next start to read before its first answer, and each such start would add its own batch
 * on top, as a freshly rebuilt index counts no frame as copied yet.
 */
function emptyWriteAheadLog(db: SqliteDb): void {
  try {
    db.exec('PRAGMA wal_checkpoint(TRUNCATE)');
  } catch {
    // The batch is committed all the same; the log stays as it was, for the next open to read.
  }
}

/**
 * A commit with the rollback journal writes and flushes the journal, the pages and the journal's
 * removal: about four times what appending to a write-ahead log costs on the OPFS pool. The pool
 * has no shared memory for the log's index, so the connection holds the file exclusively (set
 * before its first read) and keeps the index in its own memory; only this worker ever opens the
 * file. A commit is in the log or not at all, and the next open replays it.
 */
function keepWriteAheadLog(db: SqliteDb): void {
  const mode = db.selectValue('PRAGMA journal_mode = WAL');
  if (mode !== 'wal') {
    throw new Error(`The local database could not switch to its write-ahead log (${String(mode)})`);
  }
  // A full sync grows the log to tens of megabytes; once its pages are back in the file, the
  // room goes back to the phone.
  db.exec('PRAGMA journal_size_limit = 4194304');
}

/**
 * Owns the one connection. Requests run strictly one after another in arrival
 * order, including the asynchronous open, so a statement can never overtake
 * the open or land inside somebody else's batch.
 */
export class DatabaseProcessor {
  #queue: Promise<unknown> = Promise.resolve();
  #driver: StorageDriver | null = null;
  #db: SqliteDb | null = null;
  /** Filled by the authorizer while a statement compiles. */
  readonly #compiling = new Set<string>();
  #inBatch = false;
  #transactionDenied = false;

  constructor(
    private readonly loadDriver: () => Promise<StorageDriver>,
    private readonly options: ProcessorOptions = {},
  ) {}

  handle(request: DatabaseRequest): Promise<DatabaseResponse> {
    const next = this.#queue.then(() => this.#process(request));
    this.#queue = next.catch(() => undefined);
    return next;
  }

  async #process(request: DatabaseRequest): Promise<DatabaseResponse> {
    try {
      switch (request.type) {
        case 'open':
          await this.#open(request.fileName);
          return { type: 'done', id: request.id, results: [], touched: [] };
        case 'exec': {
          const db = this.#requireOpen();
          const touched = new Set<string>();
          const result = this.#run(db, request.statement, touched);
          return { type: 'done', id: request.id, results: [result], touched: [...touched] };
        }
        case 'batch':
          return {
            type: 'done',
            id: request.id,
            ...this.#batch(this.#requireOpen(), request.statements),
          };
        case 'close':
          this.#db?.close();
          this.#db = null;
          return { type: 'done', id: request.id, results: [], touched: [] };
      }
    } catch (error) {
      return { type: 'failed', id: request.id, error: serializeError(this.#named(error)) };
    }
  }

  /** An I/O error that the storage says was a refusal for room is told as what it was. */
  #named(error: unknown): unknown {
    const roomRefused = this.#driver?.takeRoomRefusal?.() ?? false;
    if (isStorageFull(error)) return new StorageFullError(String((error as Error).message));
    const message = error instanceof Error ? error.message : String(error);
    if (roomRefused && /SQLITE_IOERR|SQLITE_CANTOPEN|disk I\/O error|pool is full/.test(message)) {
      return new StorageFullError(message);
    }
    return error;
  }

  async #open(fileName: string): Promise<void> {
    if (this.#db) throw new Error('The local database is already open');
    const driver = (this.#driver ??= await this.loadDriver());
    const db = driver.open(fileName);
    try {
      // Before the first read: a file already on its log cannot be read without it.
      db.exec('PRAGMA locking_mode = EXCLUSIVE');
      await migrate(driver.sqlite3, db, {
        saveBackup: (bytes) => driver.replaceFile(fileName + backupSuffix, bytes),
        steps: this.options.upgradeSteps,
      });
      keepWriteAheadLog(db);
      installFunctions(db);
      for (const statement of createLocalWritesStatements) db.exec(statement);
      this.#installAuthorizer(driver.sqlite3, db);
    } catch (error) {
      db.close();
      throw error;
    }
    this.#db = db;
  }

  #installAuthorizer(sqlite3: Sqlite3, db: SqliteDb): void {
    const { capi } = sqlite3;
    const writes = new Set<number>([capi.SQLITE_INSERT, capi.SQLITE_UPDATE, capi.SQLITE_DELETE]);
    const transactionControl = new Set<number>([capi.SQLITE_TRANSACTION, capi.SQLITE_SAVEPOINT]);
    // The authorizer sees every table a statement can write while it
    // compiles, whatever the SQL looks like; that is what tells the watched
    // queries which tables changed.
    capi.sqlite3_set_authorizer(
      db,
      (_user, action, table) => {
        if (writes.has(action) && typeof table === 'string' && isWatchable(table)) {
          this.#compiling.add(table);
        } else if (transactionControl.has(action) && !this.#inBatch) {
          this.#transactionDenied = true;
          return capi.SQLITE_DENY;
        }
        return capi.SQLITE_OK;
      },
      0,
    );
  }

  #capi(): Sqlite3['capi'] {
    if (!this.#driver) throw new Error('The local database is not open');
    return this.#driver.sqlite3.capi;
  }

  #requireOpen(): SqliteDb {
    if (!this.#db) throw new Error('The local database is not open');
    return this.#db;
  }

  /** Runs one statement; the tables it changed go into `touched`. */
  #run(
    db: SqliteDb,
    statement: SqlStatement,
    touched: Set<string>,
    compiled?: Map<string, Compiled>,
  ): StatementResult {
    const result = this.#step(db, statement, compiled);
    // A write that matched no row changed nothing a watcher could see.
    if (this.#compiling.size > 0 && db.changes() > 0) {
      for (const table of this.#compiling) touched.add(table);
    }
    return result;
  }

  /** A statement compiled once, with the tables its writes touch, stepped again by its text. */
  #prepare(db: SqliteDb, sql: string): Compiled {
    let stmt;
    this.#transactionDenied = false;
    this.#compiling.clear();
    try {
      stmt = db.prepare(sql);
    } catch (error) {
      if (this.#transactionDenied) throw new TransactionOutsideBatchError();
      throw error;
    }
    // The engine compiles only the first statement of the text; the rest
    // would be dropped while the request reported success.
    const text = this.#capi().sqlite3_sql(stmt);
    if (sql.startsWith(text) && !emptyTail.test(sql.slice(text.length))) {
      stmt.finalize();
      throw new MoreThanOneStatementError();
    }
    return { stmt, writes: [...this.#compiling] };
  }

  /**
   * With `compiled`, a text already compiled in this batch is stepped again instead of compiled
   * anew (a full sync sends dozens of statements of the same few shapes, each with thousands of
   * parameters), and the caller finalizes what is left in it.
   */
  #step(db: SqliteDb, statement: SqlStatement, compiled?: Map<string, Compiled>): StatementResult {
    let entry = compiled?.get(statement.sql);
    if (entry) {
      this.#compiling.clear();
      for (const table of entry.writes) this.#compiling.add(table);
    } else {
      entry = this.#prepare(db, statement.sql);
      compiled?.set(statement.sql, entry);
    }
    const { stmt } = entry;
    try {
      if (statement.params.length > 0) stmt.bind(statement.params as never);
      const method = statement.method ?? 'run';
      if (method === 'run') {
        while (stmt.step()) {
          // Drain: a write with RETURNING still has to run to completion.
        }
        return {
          rows: [],
          changes: db.changes(),
          lastInsertRowid: Number(this.#capi().sqlite3_last_insert_rowid(db)),
        };
      }
      if (method === 'get') {
        const row = stmt.step() ? stmt.get([]) : undefined;
        return { rows: row, changes: 0, lastInsertRowid: 0 };
      }
      const rows: unknown[] = [];
      while (stmt.step()) rows.push(stmt.get([]));
      return { rows, changes: 0, lastInsertRowid: 0 };
    } finally {
      if (!compiled) stmt.finalize();
      else {
        try {
          stmt.reset(true);
        } catch {
          // A failed step fails its reset too; the step's own error is the one to report.
        }
      }
    }
  }

  #batch(
    db: SqliteDb,
    statements: readonly SqlStatement[],
  ): { results: StatementResult[]; touched: string[] } {
    const touched = new Set<string>();
    const compiled = new Map<string, Compiled>();
    const changedBefore = db.changes(true);
    this.#inBatch = true;
    try {
      db.exec('BEGIN');
    } finally {
      this.#inBatch = false;
    }
    try {
      const results = statements.map((statement) => this.#run(db, statement, touched, compiled));
      this.#inBatch = true;
      db.exec('COMMIT');
      if (db.changes(true) - changedBefore >= largeBatchRows) emptyWriteAheadLog(db);
      // Only a committed batch is announced: a rolled-back one changed nothing.
      return { results, touched: [...touched] };
    } catch (error) {
      this.#inBatch = true;
      // SQLite may already have rolled back on its own (a full disk, for one).
      if (!isAutocommit(this.#capi(), db)) db.exec('ROLLBACK');
      throw error;
    } finally {
      this.#inBatch = false;
      for (const { stmt } of compiled.values()) stmt.finalize();
    }
  }
}
