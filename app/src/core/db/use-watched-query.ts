import { type Atom, atom, type Getter } from 'jotai';
import { useEffect, useState } from 'react';

import type { Watchable, WatchState } from './watch';

const loading = { status: 'loading' } as const;

/**
 * Follows a watched query while the component is mounted. Pass the same
 * query object between renders (useMemo, or one made by an atom): a new
 * object means a new subscription.
 */
export function useWatchedQuery<T>(query: Watchable<T> | null | undefined): WatchState<T> {
  const [current, setCurrent] = useState<{ query: Watchable<T>; state: WatchState<T> } | null>(
    null,
  );
  useEffect(() => {
    if (!query) return;
    const subscription = query.subscribe({
      next: (data) => setCurrent({ query, state: { status: 'ready', data } }),
      error: (error) => setCurrent({ query, state: { status: 'error', error } }),
    });
    return () => subscription.unsubscribe();
  }, [query]);
  return current && current.query === query ? current.state : loading;
}

/**
 * A Jotai atom over a watched query: it subscribes when the atom is mounted
 * and unsubscribes when it is unmounted. Until the first result it reads
 * `{ status: 'loading' }`.
 */
export function atomWithWatch<T>(makeQuery: (get: Getter) => Watchable<T>): Atom<WatchState<T>> {
  const stateAtom = atom<WatchState<T>>(loading);
  const subscriptionAtom = atom(null, (get, set) => {
    const subscription = makeQuery(get).subscribe({
      next: (data) => set(stateAtom, { status: 'ready', data }),
      error: (error) => set(stateAtom, { status: 'error', error }),
    });
    return () => subscription.unsubscribe();
  });
  subscriptionAtom.onMount = (subscribe) => subscribe();
  return atom((get) => {
    get(subscriptionAtom);
    return get(stateAtom);
  });
}
