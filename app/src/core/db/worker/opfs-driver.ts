import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';

import { DatabaseInUseError } from '../errors';
import type { StorageDriver } from './engine';

/** Room for the database, its write-ahead log, the copy before an upgrade and that copy's staging file. */
const poolCapacity = 8;
const poolName = 'lumvik-pool';
/** Where the pool keeps its files: a directory named after the pool, its slots in ".opaque". */
const poolSlotsPath = [`.${poolName}`, '.opaque'];

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type PoolOptions = Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0];

/**
 * How long a new page waits for the page it replaces to let go of the storage: a reload hands
 * it over within a second or two even on a busy phone, and a second tab is told soon.
 */
const handOverMs = 8_000;
const freeCheckMs = 100;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds the pool's lock for as long as this worker lives. The page a reload replaces keeps it
 * until its worker is gone; a second tab never gets it and is refused after the wait.
 */
function holdPoolLock(): Promise<void> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), handOverMs);
    locks
      .request(poolName, { signal: controller.signal }, () => {
        clearTimeout(timer);
        resolve();
        return new Promise<never>(() => {});
      })
      .catch((error: unknown) => {
        clearTimeout(timer);
        reject(
          new DatabaseInUseError(
            error instanceof Error ? error.name : 'the storage lock was refused',
          ),
        );
      });
  });
}

/** True when every slot file of the pool can be taken now; nothing is kept. */
async function slotsAreFree(): Promise<boolean> {
  let directory = await navigator.storage.getDirectory();
  try {
    for (const name of poolSlotsPath) directory = await directory.getDirectoryHandle(name);
  } catch {
    return true; // no pool yet
  }
  const taken: FileSystemSyncAccessHandle[] = [];
  try {
    const entries = (
      directory as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values();
    for await (const handle of entries) {
      if (handle.kind !== 'file') continue;
      taken.push(await (handle as FileSystemFileHandle).createSyncAccessHandle());
    }
    return true;
  } catch {
    return false;
  } finally {
    for (const handle of taken) handle.close();
  }
}

/**
 * The pool's loader deletes the whole pool directory when it fails to take one of its files, so
 * it must never run while the page that a reload replaces still holds some of them: the files it
 * has already let go of (the journal of a write it was cut off in, say) would be deleted and the
 * database left unreadable. So the new page first waits for the lock, then until every file is
 * free, and only then lets the loader take them.
 */
async function installPool(sqlite3: Sqlite3) {
  await holdPoolLock();
  const deadline = Date.now() + handOverMs;
  while (!(await slotsAreFree())) {
    if (Date.now() > deadline) {
      throw new DatabaseInUseError('the storage files stayed held by another page');
    }
    await sleep(freeCheckMs);
  }
  // Without the flag the loader keeps answering with its first refusal.
  const options = { name: poolName, forceReinitIfPreviouslyFailed: true } as PoolOptions;
  return sqlite3.installOpfsSAHPoolVfs(options);
}

/**
 * The pool turns every failed write into an I/O error and only logs what went wrong; the
 * engine's configuration takes its log, so a refusal for room is noticed here and the failed
 * statement can be told as one. When the origin's storage is used up the browser either throws
 * a QuotaExceededError or writes fewer bytes than asked, which the pool logs as an unknown
 * write failure: a file handle of its own has no other reason to write short.
 */
function watchRoomRefusals(): { take: () => boolean } {
  let refused = false;
  const isRoomRefusal = (value: unknown) => {
    if (typeof value !== 'object' || value === null) return false;
    const { name, message } = value as { name?: unknown; message?: unknown };
    return name === 'QuotaExceededError' || message === 'Unknown write() failure.';
  };
  const config = globalThis as { sqlite3ApiConfig?: Record<string, unknown> };
  config.sqlite3ApiConfig = {
    ...config.sqlite3ApiConfig,
    error: (...args: unknown[]) => {
      if (args.some(isRoomRefusal)) refused = true;
      console.error(...args);
    },
  };
  return {
    take: () => {
      const was = refused;
      refused = false;
      return was;
    },
  };
}

/**
 * The browser's storage: SQLite's OPFS "sahpool" VFS, which needs no
 * cross-origin isolation. It holds its files exclusively, so a second tab of
 * the app cannot open them; that tab gets a clear error instead.
 */
export async function loadOpfsDriver(): Promise<StorageDriver> {
  const roomRefusals = watchRoomRefusals();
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
    takeRoomRefusal: roomRefusals.take,
  };
}
