import type { createStore } from 'jotai';

import { ensureContactPhotosSyncStarted } from '../../features/clients';
import { startPendingVoiceNotesRetrier } from '../../features/voice';
import { ensureSyncStarted } from '../sync';

type Store = ReturnType<typeof createStore>;

/**
 * Background services that run for the provider container's lifetime once the
 * shell first shows: the full sync, the voice note retrier, the sync queue
 * pump and the contact photo sync. Each registers one starter here; a starter
 * reads its keep-alive provider from the store, which is what starts it.
 */
// Called through arrows: the sync and voice modules reach the routing module
// back through their imports, so their bindings may not exist yet when this
// list is built.
const starters: ReadonlyArray<(store: Store) => void> = [
  (store) => ensureSyncStarted(store),
  (store) => startPendingVoiceNotesRetrier(store),
  (store) => ensureContactPhotosSyncStarted(store),
];

const started = new WeakSet<Store>();

/**
 * Starts the background services once per store. Called from the shell's
 * render rather than an effect: StrictMode runs effects twice, and a sign-out
 * followed by a sign-in builds the shell again without restarting them.
 */
export function ensureBackgroundWorkStarted(store: Store): void {
  if (started.has(store)) return;
  started.add(store);
  for (const start of starters) start(store);
}
