import { type Atom, atom, type Getter, type Setter } from 'jotai';

export type InitialSyncResult =
  { readonly status: 'done' } | { readonly status: 'failed'; readonly error: unknown };

/**
 * How a screen asks for a full sync. The sync reads the features' repositories, so a feature
 * that imported it would import itself; the app's root hands these in instead.
 */
export interface SyncRequests {
  /** A full sync for the agent signed in now (pull to refresh); its failure is the caller's to show. */
  readonly pull: (store: { get: Getter; set: Setter }) => Promise<void>;
  /** The full sync of the current session: null until a sign-in starts it, then its outcome. */
  readonly initialSync: Atom<Promise<InitialSyncResult> | null>;
}

export const syncRequestsProvider = atom<SyncRequests | null>(null);

/** The requests handed in, or a failure that names the missing wiring rather than an undefined read. */
export function syncRequestsFrom(get: Getter): SyncRequests {
  const requests = get(syncRequestsProvider);
  if (!requests) throw new Error('A sync was asked for before the sync was handed in');
  return requests;
}
