import { atom } from 'jotai';

import { authStateProvider } from './providers';

/** What the router needs to know about the session. */
export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

const statusOverride = atom<AuthStatus | null>(null);

/**
 * The session status the router follows. It starts as 'unknown' so the first
 * frame is built before the stored session has been read; it follows the
 * sign-in controller's state. Tests of the frame put a status in with
 * `store.set`, which leaves the controller unbuilt.
 */
export const authStatusProvider = atom(
  (get): AuthStatus => get(statusOverride) ?? get(authStateProvider).status,
  (_get, set, status: AuthStatus) => set(statusOverride, status),
);

const agentOverride = atom<string | null>(null);

/**
 * The agent whose session is active: the subject while signed in, null while
 * the stored session is still being read or nobody is signed in. Work that
 * belongs to one agent (the sync, the queue, the voice notes) checks it so it
 * never outlives that agent's session. A status put in by a test has the
 * agent the test names, or the empty one, and leaves the controller unbuilt.
 */
export const sessionAgentProvider = atom(
  (get): string | null => {
    if (get(authStatusProvider) !== 'authenticated') return null;
    const named = get(agentOverride);
    if (named !== null) return named;
    if (get(statusOverride) !== null) return '';
    return get(authStateProvider).subject ?? '';
  },
  (_get, set, agent: string) => set(agentOverride, agent),
);
