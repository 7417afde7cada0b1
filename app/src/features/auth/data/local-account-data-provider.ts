/*
 * Builds the account data over the database atom; jotai keeps the instance until that atom
 * changes.
 */
import { atom } from 'jotai';

import { appDatabaseProvider } from '../../../core/db';
import { DatabaseAccountData } from './database-account-data';
import type { LocalAccountData } from './local-account-data';

export const localAccountDataProvider = atom<LocalAccountData>(
  (get) => new DatabaseAccountData(get(appDatabaseProvider)),
);
