import type { createStore } from 'jotai';

import { ensureContactPhotosSyncStarted } from '../features/clients';
import { pauseSync, resumeSync } from '../features/sync';
import { endVoiceSession, startPendingVoiceNotesRetrier } from '../features/voice';
import { keepStorage, stopKeepingStorage } from './storage-keeping';

export { handSyncItsSources } from './sync-sources';

type Store = ReturnType<typeof createStore>;

/** One background service, as it follows the agent's session. */
export interface SessionWork {
  /** A session began: a sign-in, or a session restored at start. */
  readonly begin: (store: Store) => void;
  /** The session ended: a sign-out, or the server refused it. */
  readonly end: (store: Store) => void;
}

/** In the order they start. */
export const sessionServices: readonly SessionWork[] = [
  // First: the sync below may already meet a full storage.
  { begin: keepStorage, end: stopKeepingStorage },
  // The full sync and the queue pump.
  { begin: resumeSync, end: pauseSync },
  {
    begin: (store) => void startPendingVoiceNotesRetrier(store),
    end: (store) =>
      void endVoiceSession(store).catch((error: unknown) =>
        console.error('The voice flow could not be closed at sign-out', error),
      ),
  },
  // After the full sync that `resumeSync` has just started.
  { begin: ensureContactPhotosSyncStarted, end: () => undefined },
];
