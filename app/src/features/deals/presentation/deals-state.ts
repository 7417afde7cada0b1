import { atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import {
  appDatabaseProvider,
  atomWithWatch,
  type LocalClient,
  localClients,
  type LocalDeal,
  localDeals,
  type WatchedQuery,
  type WatchState,
} from '../../../core/db';
import { forgetWhenUnwatched } from '../../../core/providers/forget-when-unwatched';
import { groupDealsByClient } from '../domain/deal-list';

/** The deal screens' clock; tests put a fixed one in. */
export const dealsClockProvider = atom<{ now: () => Date }>({ now: () => new Date() });

const showCompletedCell = atom(false);
// Leaving the list forgets the switch, so the tab always comes back showing active deals only.
showCompletedCell.onMount = (set) => () => set(false);

/** Whether the deals list shows closed deals too; write 'toggle' to flip it. */
export const showCompletedDealsProvider: WritableAtom<boolean, ['toggle'], void> = atom(
  (get) => get(showCompletedCell),
  (get, set) => set(showCompletedCell, !get(showCompletedCell)),
);

/** The deals the list draws from, newest change first; a flip of the switch gives a new query. */
export const visibleDealsProvider = atom((get): WatchedQuery<LocalDeal[]> => {
  const { dealDao } = get(appDatabaseProvider);
  return get(showCompletedDealsProvider) ? dealDao.watchAll() : dealDao.watchActive();
});

/**
 * A client's full name, or null when no such client is stored. Entries go
 * when nothing watches them any more.
 */
export const dealClientNameProvider = atomFamily((clientId: string) => {
  const name = atom(
    (get): WatchedQuery<string | null> => {
      const database = get(appDatabaseProvider);
      const client = database.clientDao.watchById(clientId);
      return database.watch([localClients], async () => (await client.get())?.fullName ?? null);
    },
    () => undefined,
  );
  name.onMount = forgetWhenUnwatched(() => dealClientNameProvider.remove(clientId));
  return name;
});

/** The client row of a deal card, or null when it is missing. */
export const dealClientProvider = atomFamily((clientId: string) => {
  const client = atom(
    (get): WatchedQuery<LocalClient | null> =>
      get(appDatabaseProvider).clientDao.watchById(clientId),
    () => undefined,
  );
  client.onMount = forgetWhenUnwatched(() => dealClientProvider.remove(clientId));
  return client;
});

/** One deal row, archived or not; null while there is none. */
export const dealByIdProvider = atomFamily((dealId: string) => {
  const deal = atom(
    (get): WatchedQuery<LocalDeal | null> => get(appDatabaseProvider).dealDao.watchById(dealId),
    () => undefined,
  );
  deal.onMount = forgetWhenUnwatched(() => dealByIdProvider.remove(dealId));
  return deal;
});

// Every list row and card reads its client's deals from this one query over the whole table,
// so a list of a thousand clients re-runs one statement after a write, not a thousand.
const dealsByClient = atomWithWatch((get) => {
  const database = get(appDatabaseProvider);
  const all = database.dealDao.watchAll();
  return database.watch([localDeals], async () => groupDealsByClient(await all.get()));
});

const noDeals: readonly LocalDeal[] = Object.freeze([]);

/**
 * The client's deals that are not archived, newest change first. One entry per client id, so
 * every watcher of a client shares it; an entry goes when nothing watches it any more.
 */
export const clientDealsProvider = atomFamily((clientId: string) => {
  const deals = atom(
    (get): WatchState<readonly LocalDeal[]> => {
      const state = get(dealsByClient);
      return state.status === 'ready'
        ? { status: 'ready', data: state.data.get(clientId) ?? noDeals }
        : state;
    },
    () => undefined,
  );
  deals.onMount = forgetWhenUnwatched(() => clientDealsProvider.remove(clientId));
  return deals;
});

/** The family: called with a client id, it gives that client's provider. */
export type ClientDealsFamily = typeof clientDealsProvider;
/** The provider of one client's deals. */
export type ClientDealsProvider = ReturnType<ClientDealsFamily>;
