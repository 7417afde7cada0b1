import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

import { DatabaseInUseError } from '../errors';
import type { StorageDriver } from './engine';

/** Room for the database, its journal, the copy before an upgrade and that copy's staging file. */
const poolCapacity = 8;

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type PoolOptions = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];

const poolAttempts = 12;
const poolRetryMs = 250;

/**
 * A reload starts the new page before the page it replaces has let go of the pool's files, so a
 * refusal is tried again for a few seconds before it counts as another tab holding them.
 */
async function installPool(sqlite3: Sqlite3) {
  // Without the flag the loader keeps answering with its first refusal.
  const options = { name: 'lumvik-pool', forceReinitIfPreviouslyFailed: true } as PoolOptions;
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      if (attempt >= poolAttempts) {
        throw new DatabaseInUseError(error instanceof Error ? error.message : String(error));
      }
      await new Promise((resolve) => setTimeout(resolve, poolRetryMs));
    }
  }
}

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
  const pool = await installPool(sqlite3);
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
