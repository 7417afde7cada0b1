import { atom, type createStore } from 'jotai';

import { appDatabaseProvider } from '../../../core/db';
// The file itself: the sync index reaches this feature back through its imports.
import { initialSyncProvider } from '../../../core/sync/full-sync';
import { syncContactPhotos } from './contact-photo-sync';
import { phoneBookProvider } from './phone-book-providers';

type Store = ReturnType<typeof createStore>;

const contactPhotosSyncRun = atom<Promise<number> | null>(null);

/**
 * The photo pass of this process start, after the first full sync whatever its outcome: null
 * until the shell starts it, then the number of clients that received a photo. It runs once for
 * the container's lifetime; a failure is its rejected value and is shown nowhere.
 *
 * Started by a write, like the full sync, so its dependencies are read once and not watched.
 */
export const contactPhotosSyncProvider = atom(
  (get) => get(contactPhotosSyncRun),
  (get, set) => {
    if (get(contactPhotosSyncRun)) return;
    const initialSync = get(initialSyncProvider);
    const run = (async () => {
      // The outcome of the full sync is not ours to report; only its end is waited for.
      await initialSync;
      return syncContactPhotos(get(appDatabaseProvider), get(phoneBookProvider));
    })();
    // Nobody on screen waits for the pass, so its failure must not surface as unhandled.
    run.catch((error: unknown) => console.error('Contact photos could not be synced', error));
    set(contactPhotosSyncRun, run);
  },
);

/** Starts the photo pass once per store; the full sync must have been started before. */
export function ensureContactPhotosSyncStarted(store: Store): void {
  store.set(contactPhotosSyncProvider);
}
