import { atom, type WritableAtom } from 'jotai';

import {
  type ActiveDealBadge,
  appDatabaseProvider,
  atomWithWatch,
  type ListedClientRow,
  type WatchedQuery,
} from '../../../core/db';
import { type ClientChip, clientListFilter, nextActiveChip } from '../domain/client-list';

/** The clients screens' clock; tests put a fixed one in. */
export const clientsClockProvider = atom<{ now: () => Date }>({ now: () => new Date() });

const searchCell = atom('');
// Leaving the list forgets the search, so the tab comes back showing everyone.
searchCell.onMount = (set) => () => set('');

/** The raw text of the list's search field. */
export const clientsSearchQueryProvider: WritableAtom<string, [string], void> = atom(
  (get) => get(searchCell),
  (_get, set, text: string) => set(searchCell, text),
);

const chipCell = atom<ClientChip>('none');
chipCell.onMount = (set) => () => set('none');

/** The selected filter chip; writing the selected one again clears it. */
export const clientsActiveChipProvider: WritableAtom<ClientChip, [ClientChip], void> = atom(
  (get) => get(chipCell),
  (get, set, tapped: ClientChip) => set(chipCell, nextActiveChip(get(chipCell), tapped)),
);

/** The clients list as the screen reads it: how many there are, and any stretch of them. */
export interface ListedClients {
  readonly count: WatchedQuery<number>;
  window(offset: number, limit: number): WatchedQuery<{ offset: number; rows: ListedClientRow[] }>;
}

/**
 * The clients to list, searched, filtered and sorted by the database; a new text or chip gives a
 * new query. A change of the deals alone does not reorder it: the order follows the next change
 * of a client.
 */
export const filteredClientsProvider = atom((get): ListedClients => {
  const { clientDao } = get(appDatabaseProvider);
  const filter = clientListFilter(
    get(clientsSearchQueryProvider),
    get(clientsActiveChipProvider),
    get(clientsClockProvider).now(),
  );
  return {
    count: clientDao.watchListedCount(filter),
    window: (offset, limit) => clientDao.watchListedWindow(filter, offset, limit),
  };
});

/** The running deals of every listed client, followed as one query for the whole list. */
export const listedClientBadgesProvider = atomWithWatch(
  (get): WatchedQuery<ReadonlyMap<string, readonly ActiveDealBadge[]>> =>
    get(appDatabaseProvider).dealDao.watchActiveByClient(),
);
