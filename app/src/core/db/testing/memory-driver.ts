import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Sqlite3, SqliteDb, StorageDriver } from '../worker/engine';

let engine: Promise<Sqlite3> | null = null;

/**
 * The same SQLite WASM build as the app, loaded in Node. Its files live in
 * the engine's in-memory file system, so they survive closing and reopening
 * within one test file, like the OPFS pool does across app starts.
 */
export function loadNodeSqlite(): Promise<Sqlite3> {
  engine ??= (async () => {
    // The package's Node entry is missing from this build, so the browser
    // build is loaded and handed its .wasm from disk instead of over fetch.
    const require = createRequire(import.meta.url);
    const wasmPath = require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm');
    const modulePath = join(dirname(wasmPath), 'sqlite3.mjs');
    const wasm = await readFile(wasmPath);
    const realFetch = globalThis.fetch;
    const wasmApi = WebAssembly as { instantiateStreaming?: unknown };
    const realStreaming = wasmApi.instantiateStreaming;
    // Without streaming instantiation the loader only needs arrayBuffer(),
    // which works whichever Response class the test environment installs.
    wasmApi.instantiateStreaming = undefined;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('.wasm')
        ? ({
            arrayBuffer: async () =>
              wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
          } as Response)
        : realFetch(input, init)) as typeof fetch;
    try {
      const { default: init } = (await import(
        /* @vite-ignore */ pathToFileURL(modulePath).href
      )) as {
        default: () => Promise<Sqlite3>;
      };
      return await init();
    } finally {
      globalThis.fetch = realFetch;
      wasmApi.instantiateStreaming = realStreaming;
    }
  })();
  return engine;
}

let directoryCounter = 0;

export interface MemoryStorage extends StorageDriver {
  /** The prefix of this storage's files, unique per instance. */
  readonly directory: string;
  path(fileName: string): string;
  /** Writes raw bytes, whether or not they are a database. */
  writeRaw(fileName: string, bytes: Uint8Array): void;
  /** A consistent copy of a database file's content, or null when there is none. */
  exportFile(fileName: string): Uint8Array | null;
  exists(fileName: string): boolean;
  /** A connection of its own to a file, outside the app's; the file may be on its log. */
  openDirect(fileName: string, mode: 'r' | 'c'): SqliteDb;
}

/** A fresh, empty directory of files on the in-memory engine. */
export async function createMemoryStorage(): Promise<MemoryStorage> {
  const sqlite3 = await loadNodeSqlite();
  directoryCounter += 1;
  const directory = `/lumvik-test-${directoryCounter}-`;
  const path = (fileName: string) => `${directory}${fileName}`;
  // The app's file keeps a write-ahead log, which this file system can only serve to a
  // connection that holds the file exclusively.
  const openDirect = (fileName: string, mode: 'r' | 'c'): SqliteDb => {
    const db = new sqlite3.oo1.DB(path(fileName), mode);
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    return db;
  };
  const exists = (fileName: string) => {
    try {
      openDirect(fileName, 'r').close();
      return true;
    } catch {
      return false;
    }
  };
  return {
    sqlite3,
    directory,
    path,
    exists,
    openDirect,
    open: (fileName: string): SqliteDb => new sqlite3.oo1.DB(path(fileName), 'c'),
    replaceFile: async (fileName, bytes) =>
      sqlite3.capi.sqlite3_js_posix_create_file(path(fileName), bytes),
    writeRaw: (fileName, bytes) => sqlite3.capi.sqlite3_js_posix_create_file(path(fileName), bytes),
    exportFile: (fileName) => {
      if (!exists(fileName)) return null;
      const db = openDirect(fileName, 'r');
      try {
        return sqlite3.capi.sqlite3_js_db_export(db);
      } finally {
        db.close();
      }
    },
  };
}
