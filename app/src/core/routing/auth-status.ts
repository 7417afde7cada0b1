import { atom } from 'jotai';

import { authStateProvider } from '../../features/auth/providers';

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
