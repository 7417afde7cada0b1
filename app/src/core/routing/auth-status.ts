import { atom } from 'jotai';

/** What the router needs to know about the session. */
export type AuthStatus = 'unknown' | 'authenticated' | 'unauthenticated';

/**
 * The session status the router follows. It starts as 'unknown' so the first
 * frame is built before the stored session has been read; the sign-in
 * controller is the only writer.
 */
export const authStatusProvider = atom<AuthStatus>('unknown');
