import { atom, type createStore } from 'jotai';

import { appDatabaseProvider } from '../../core/db';
import { networkStatusProvider } from '../../core/network/network-status';
import { retryFirstSyncProvider } from './first-sync-state';
import { syncSourcesFrom } from './full-sync';
import { FullSyncRetry } from './full-sync-retry';
import { SyncQueueProcessor } from './sync-queue-processor';

type Store = ReturnType<typeof createStore>;

const processorHolder = atom<SyncQueueProcessor | null>(null);
const retryHolder = atom<FullSyncRetry | null>(null);

/** The sync queue processor once a first session has started it; null before. */
export const syncQueueProcessorProvider = atom((get) => get(processorHolder));

/**
 * A session began (a sign-in, or a session restored at start): fills the
 * device with the agent's data and lets the queue send. Safe to call again in
 * the same session: the running sync and the listening processor are kept.
 */
export function resumeSync(store: Store): void {
  let retry = store.get(retryHolder);
  if (!retry) {
    const made = new FullSyncRetry(store, store.get(networkStatusProvider));
    retry = made;
    store.set(retryHolder, made);
    store.set(retryFirstSyncProvider, { now: () => made.start() });
  }
  retry.start();
  let processor = store.get(processorHolder);
  if (!processor) {
    processor = new SyncQueueProcessor({
      networkStatus: store.get(networkStatusProvider),
      database: () => store.get(appDatabaseProvider),
      clients: () => store.get(syncSourcesFrom((atom) => store.get(atom)).clients),
      // Nothing on screen waits for the queue; the next change or connection tries again.
      onPumpFailed: (error) => console.error('The sync queue could not be sent', error),
    });
    store.set(processorHolder, processor);
  }
  processor.start();
}

/**
 * The session ended: the queue stops sending until the next one, so no task
 * goes out without a session or under the next agent's.
 */
export function pauseSync(store: Store): void {
  store.get(retryHolder)?.stop();
  store.get(processorHolder)?.dispose();
}
