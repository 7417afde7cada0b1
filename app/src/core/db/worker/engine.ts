import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

/**
 * Where the database files live: the OPFS pool in the browser, the engine's
 * in-memory file system in Node tests. The processor and the migrator see
 * only this.
 */
export interface StorageDriver {
  readonly sqlite3: Sqlite3;
  /** Opens the named file, creating an empty one when it does not exist. */
  open(fileName: string): SqliteDb;
  /**
   * Puts `bytes` under `fileName`, replacing what was there; a complete copy
   * must exist at every moment (the old one until the new one is written).
   */
  replaceFile(fileName: string, bytes: Uint8Array): Promise<void>;
  /**
   * True when the storage refused a write for lack of room since the last call. The engine
   * reports such a refusal only as an I/O error, so the storage is asked what it was.
   */
  takeRoomRefusal?(): boolean;
}
