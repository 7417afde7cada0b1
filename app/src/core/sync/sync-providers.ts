import { atom, type createStore } from 'jotai';

import { clientsRepositoryProvider } from '../../features/clients';
import { appDatabaseProvider } from '../db';
import { networkStatusProvider } from '../network/network-status';
// The file itself, not the routing index, which imports the screens.
import { authStatusProvider } from '../routing/auth-status';
import { initialSyncProvider } from './full-sync';
import { SyncQueueProcessor } from './sync-queue-processor';

type Store = ReturnType<typeof createStore>;

const processorHolder = atom<SyncQueueProcessor | null>(null);

/** The running sync queue processor once the shell has started it; null before. */
export const syncQueueProcessorProvider = atom((get) => get(processorHolder));

function startSyncQueueProcessor(store: Store): void {
  if (store.get(processorHolder)) return;
  const processor = new SyncQueueProcessor({
    networkStatus: store.get(networkStatusProvider),
    database: () => store.get(appDatabaseProvider),
    clients: () => store.get(clientsRepositoryProvider),
    onSignedIn: (listener) => {
      let previous = store.get(authStatusProvider);
      return store.sub(authStatusProvider, () => {
        const status = store.get(authStatusProvider);
        if (status === 'authenticated' && previous !== 'authenticated') listener();
        previous = status;
      });
    },
    // Nothing on screen waits for the queue; the next change or connection tries again.
    onPumpFailed: (error) => console.error('The sync queue could not be sent', error),
  });
  store.set(processorHolder, processor);
  processor.start();
}

/**
 * Starts the full sync of this process and the sync queue processor, once per
 * store, whatever the session: the first shell can come before the stored
 * session has been read, and the requests then refresh it themselves.
 */
export function ensureSyncStarted(store: Store): void {
  store.set(initialSyncProvider);
  startSyncQueueProcessor(store);
}
