import { atom, type createStore } from 'jotai';

import { appDatabaseProvider } from '../core/db';
import { modalHostProvider } from '../core/navigation/modal-host';
import { currentAppLocalizations } from '../l10n';

type Store = ReturnType<typeof createStore>;

/**
 * The unsent queue and the recordings have no other copy: the browser is asked not to clear the
 * storage when the device runs short of space. Its answer changes nothing here; the storage
 * works either way, and a refusal for room is told when a write meets it.
 */
function askToKeepStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch((error: unknown) => console.warn('Could not ask to keep the storage', error));
}

/** Ends the watch of refused writes; null while none runs. */
const storageWatch = atom<(() => void) | null>(null);

/**
 * While a session runs, a write refused because the phone has no room left is told to the
 * agent, whichever screen or background task made it: the data it carried is not on the phone,
 * and only the agent can free the space. Several refused at once (a sync's batch, the queue
 * behind it) are one message.
 */
export function keepStorage(store: Store): void {
  askToKeepStorage();
  if (store.get(storageWatch)) return;
  let showing = false;
  const stop = store.get(appDatabaseProvider).connection.onStorageFull(() => {
    if (showing) return;
    showing = true;
    void store
      .get(modalHostProvider)
      .showSnackBar(currentAppLocalizations().storageFullMessage)
      .finally(() => (showing = false));
  });
  store.set(storageWatch, () => stop);
}

export function stopKeepingStorage(store: Store): void {
  store.get(storageWatch)?.();
  store.set(storageWatch, null);
}
