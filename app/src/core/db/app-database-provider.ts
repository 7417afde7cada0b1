import { atomWithLazy } from 'jotai/utils';

import type { AppDatabase } from './app-database';
import { createBrowserAppDatabase } from './browser-database';

/**
 * The one `AppDatabase` of the store, made on first read and kept for the
 * store's lifetime. Tests put their own in with `store.set`.
 */
export const appDatabaseProvider = atomWithLazy<AppDatabase>(createBrowserAppDatabase);
