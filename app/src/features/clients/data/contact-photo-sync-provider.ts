import { atom, type createStore } from 'jotai';

import { appDatabaseProvider } from '../../../core/db';
import { type ContactPhotoSync, syncRequestsProvider } from '../../../core/sync';
import { syncContactPhotos } from './contact-photo-sync';
import { phoneBookProvider } from './phone-book-providers';

type Store = ReturnType<typeof createStore>;

/** The photo pass the full sync ends with: address-book pictures for clients without one. */
export const contactPhotoSyncProvider = atom<{ readonly run: ContactPhotoSync }>({
  run: syncContactPhotos,
});

const contactPhotosSyncRun = atom<{
  readonly after: Promise<unknown>;
  readonly run: Promise<number>;
} | null>(null);

/**
 * The photo pass of the current session, after its full sync whatever the outcome: null until
 * a session's sync has been started, then the number of clients that received a photo. It runs
 * once per session's sync; a failure is its rejected value and is shown nowhere.
 *
 * Started by a write, like the full sync, so its dependencies are read once and not watched.
 */
export const contactPhotosSyncProvider = atom(
  (get) => get(contactPhotosSyncRun)?.run ?? null,
  (get, set) => {
    const requests = get(syncRequestsProvider);
    const initialSync = requests && get(requests.initialSync);
    if (!initialSync || get(contactPhotosSyncRun)?.after === initialSync) return;
    const run = (async () => {
      // The outcome of the full sync is not ours to report; only its end is waited for.
      await initialSync;
      return syncContactPhotos(get(appDatabaseProvider), get(phoneBookProvider));
    })();
    // Nobody on screen waits for the pass, so its failure must not surface as unhandled.
    run.catch((error: unknown) => console.error('Contact photos could not be synced', error));
    set(contactPhotosSyncRun, { after: initialSync, run });
  },
);

/** Starts the photo pass of the session's full sync, once; the sync must have been started before. */
export function ensureContactPhotosSyncStarted(store: Store): void {
  store.set(contactPhotosSyncProvider);
}
