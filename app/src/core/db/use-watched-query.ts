import { type Atom, atom, type Getter } from 'jotai';
import { useEffect, useState } from 'react';

import type { KeptQuery, Watchable, WatchState } from './watch';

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
  // A kept result is shown from the first render, before any effect: a screen drawn ahead while
  // hidden, whose effects wait until it shows, is then drawn with its data.
  const kept = current?.query === query ? undefined : keptResult(query);
  if (kept) setCurrent(kept);
  useEffect(() => {
    if (!query) return;
    const subscription = query.subscribe({
      // The same result again (a kept one given on coming back) draws nothing again.
      next: (data) =>
        setCurrent((shown) =>
          shown?.query === query && shown.state.status === 'ready' && shown.state.data === data
            ? shown
            : { query, state: { status: 'ready', data } },
        ),
      error: (error) => setCurrent({ query, state: { status: 'error', error } }),
    });
    return () => subscription.unsubscribe();
  }, [query]);
  if (kept) return kept.state;
  return current && current.query === query ? current.state : loading;
}

function keptResult<T>(
  query: Watchable<T> | null | undefined,
): { query: Watchable<T>; state: WatchState<T> } | undefined {
  if (!query || !('peek' in query)) return undefined;
  const data = (query as KeptQuery<T>).peek();
  return data === undefined ? undefined : { query, state: { status: 'ready', data } };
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
