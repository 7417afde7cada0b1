import type { createStore } from 'jotai';

import { sessionAgentProvider } from '../features/auth';
import { ensureContactPhotosSyncStarted } from '../features/clients';
import { pauseSync, resumeSync } from '../features/sync';
import { endVoiceSession, startPendingVoiceNotesRetrier } from '../features/voice';
import { handSyncItsSources } from './sync-sources';

type Store = ReturnType<typeof createStore>;

/** One background service, as it follows the agent's session. */
interface SessionWork {
  /** A session began: a sign-in, or a session restored at start. */
  readonly begin: (store: Store) => void;
  /** The session ended: a sign-out, or the server refused it. */
  readonly end: (store: Store) => void;
}

const services: readonly SessionWork[] = [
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

const followed = new WeakSet<Store>();

/**
 * Runs the background services with the session rather than with the first
 * screen: each transition to signed in (a restored session included) starts
 * them, the full sync among them, for that agent; the end of the session
 * stops them. Nothing runs while the stored session is still being read, so
 * no request goes out without a bearer. One subscription per store, however
 * often this is called, so StrictMode's repeated effects start nothing twice.
 */
export function followSessionWithBackgroundWork(store: Store): void {
  if (followed.has(store)) return;
  followed.add(store);
  handSyncItsSources(store);
  let agent: string | null = null;
  const follow = () => {
    const now = store.get(sessionAgentProvider);
    if (now === agent) return;
    const previous = agent;
    agent = now;
    if (previous !== null) for (const service of services) service.end(store);
    if (now !== null) for (const service of services) service.begin(store);
  };
  store.sub(sessionAgentProvider, follow);
  follow();
}
