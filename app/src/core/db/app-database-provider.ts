import { atomWithLazy } from 'jotai/utils';

import type { AppDatabase } from './app-database';
import { createBrowserAppDatabase } from './browser-database';

let pageDatabase: AppDatabase | null = null;

/** One database per page: its worker holds the storage exclusively, so a second one could not open it. */
function theAppDatabase(): AppDatabase {
  return (pageDatabase ??= createBrowserAppDatabase());
}

/**
 * The one `AppDatabase` of the app, made on first read and kept for the
 * app's lifetime; nothing opens until its first statement. Tests put their
 * own in with `store.set(appDatabaseProvider, database)`.
 */
export const appDatabaseProvider = atomWithLazy<AppDatabase>(theAppDatabase);

// The first screen reads the database at once. Its engine starts loading with the page's script,
// on the worker's own thread, rather than after the first screen has been built; no file is
// opened before the first statement.
if (typeof Worker !== 'undefined' && import.meta.env.MODE !== 'test') {
  theAppDatabase().connection.warmUp();
}

/** End-to-end build only: lets a test read and write the real database of the page. */
export interface E2eDatabaseHook {
  query(sql: string, params?: (string | number | null)[]): Promise<unknown[][]>;
  openState(): string;
}

if (import.meta.env.MODE === 'e2e') {
  const hook: E2eDatabaseHook = {
    query: async (sql, params = []) =>
      (await theAppDatabase().execute({ sql, params, method: 'all' })).rows as unknown[][],
    openState: () => theAppDatabase().openState.status,
  };
  (globalThis as { lumvikE2eDatabase?: E2eDatabaseHook }).lumvikE2eDatabase = hook;
}
