import type { createStore } from 'jotai';

import { type SyncRequests, syncRequestsProvider, type SyncSources } from '../core/sync';
import { eventsRepositoryProvider } from '../features/calendar';
import {
  clientsRepositoryProvider,
  contactPhotoSyncProvider,
  phoneBookProvider,
} from '../features/clients';
import { dealsRepositoryProvider } from '../features/deals';
import { initialSyncProvider, runFullSyncOnDemand, syncSourcesProvider } from '../features/sync';

type Store = ReturnType<typeof createStore>;

const sources: SyncSources = {
  clients: clientsRepositoryProvider,
  deals: dealsRepositoryProvider,
  events: eventsRepositoryProvider,
  phoneBook: phoneBookProvider,
  contactPhotoSync: contactPhotoSyncProvider,
};

const requests: SyncRequests = { pull: runFullSyncOnDemand, initialSync: initialSyncProvider };

/**
 * Hands the sync the repositories it fills and the photo pass, and the screens their way to ask
 * for a sync, unless a test has its own.
 */
export function handSyncItsSources(store: Store): void {
  if (!store.get(syncSourcesProvider)) store.set(syncSourcesProvider, sources);
  if (!store.get(syncRequestsProvider)) store.set(syncRequestsProvider, requests);
}
