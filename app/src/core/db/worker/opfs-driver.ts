import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

import { DatabaseInUseError } from '../errors';
import type { StorageDriver } from './engine';

/** Room for the database, its journal, the copy before an upgrade and that copy's staging file. */
const poolCapacity = 8;

/**
 * The browser's storage: SQLite's OPFS "sahpool" VFS, which needs no
 * cross-origin isolation. It holds its files exclusively, so a second tab of
 * the app cannot open them; that tab gets a clear error instead.
 */
export async function loadOpfsDriver(): Promise<StorageDriver> {
  // The loader looks for "sqlite3.wasm" beside itself, but the bundler gives
  // the file a hashed name; the loader's own start-up state says where it is.
  const loaderState = (globalThis as { sqlite3InitModuleState?: { wasmFilename: string } })
    .sqlite3InitModuleState;
  if (loaderState) loaderState.wasmFilename = wasmUrl;
  const sqlite3 = await sqlite3InitModule();
  let pool;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'lumvik-pool' });
  } catch (error) {
    throw new DatabaseInUseError(error instanceof Error ? error.message : String(error));
  }
  await pool.reserveMinimumCapacity(poolCapacity);
  const path = (fileName: string) => `/${fileName}`;
  return {
    sqlite3,
    open: (fileName) => new pool.OpfsSAHPoolDb(path(fileName)),
    async replaceFile(fileName, bytes) {
      // The pool cannot rename, so the new copy is written in full under a
      // staging name first: if writing the real name is cut short, a complete
      // copy still exists.
      const staging = `${path(fileName)}.new`;
      await pool.importDb(staging, bytes);
      await pool.importDb(path(fileName), bytes);
      pool.unlink(staging);
    },
  };
}
