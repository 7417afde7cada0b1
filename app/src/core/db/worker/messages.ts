import type { SerializedError } from '../errors';

export type StatementMethod = 'run' | 'all' | 'values' | 'get';

export type SqlValue = string | number | bigint | Uint8Array | null;

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  /** `run` reports changes; `all` and `values` return rows as arrays; `get` returns the first row. */
  readonly method?: StatementMethod;
}

export interface StatementResult {
  /** Rows as arrays of column values; for `get`, the first row or undefined. */
  readonly rows: unknown;
  readonly changes: number;
  readonly lastInsertRowid: number;
}

export type DatabaseRequest =
  | { readonly type: 'open'; readonly id: number; readonly fileName: string }
  | { readonly type: 'exec'; readonly id: number; readonly statement: SqlStatement }
  | { readonly type: 'batch'; readonly id: number; readonly statements: readonly SqlStatement[] }
  | { readonly type: 'close'; readonly id: number };

export type DatabaseResponse =
  | {
      readonly type: 'done';
      readonly id: number;
      readonly results: readonly StatementResult[];
      /** The tables whose rows a committed write may have changed. */
      readonly touched: readonly string[];
    }
  | { readonly type: 'failed'; readonly id: number; readonly error: SerializedError };

/** Sent by the worker when it broke outside any request; no answer will come any more. */
export interface WorkerFatalMessage {
  readonly type: 'fatal';
  readonly error: SerializedError;
}

/** Distributive Omit, so each request keeps its own shape without the id. */
export type RequestBody = DatabaseRequest extends infer R
  ? R extends DatabaseRequest
    ? Omit<R, 'id'>
    : never
  : never;

/**
 * A request as it travels to the worker. The page may send it by two roads at first (see
 * `workerTransport`); the number lets the worker run each request once, in the page's order.
 */
export interface NumberedRequest {
  readonly seq: number;
  readonly request: DatabaseRequest;
}

/** Sent by the worker once it hears the page's request channel: from then on one road serves. */
export interface WorkerListeningMessage {
  readonly type: 'listening';
}
