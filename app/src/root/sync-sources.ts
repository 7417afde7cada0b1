import type { createStore } from 'jotai';

import { eventsRepositoryProvider } from '../features/calendar';
import {
  clientsRepositoryProvider,
  contactPhotoSyncProvider,
  phoneBookProvider,
} from '../features/clients';
import { dealsRepositoryProvider } from '../features/deals';
import { type SyncSources, syncSourcesProvider } from '../features/sync';

type Store = ReturnType<typeof createStore>;

const sources: SyncSources = {
  clients: clientsRepositoryProvider,
  deals: dealsRepositoryProvider,
  events: eventsRepositoryProvider,
  phoneBook: phoneBookProvider,
  contactPhotoSync: contactPhotoSyncProvider,
};

/** Hands the sync the repositories it fills and the photo pass, unless a test has its own. */
export function handSyncItsSources(store: Store): void {
  if (!store.get(syncSourcesProvider)) store.set(syncSourcesProvider, sources);
}
