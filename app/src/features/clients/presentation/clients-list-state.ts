import { atom, type WritableAtom } from 'jotai';

import {
  appDatabaseProvider,
  type LocalClient,
  localClientPhones,
  localClients,
  type WatchedQuery,
} from '../../../core/db';
import {
  type ClientChip,
  clientSearchQuery,
  filterAndSort,
  nextActiveChip,
  phoneDigitsOf,
} from '../domain/client-list';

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

/**
 * The clients to list, searched, filtered and sorted; a new text or chip gives a new query. The
 * deals are read afresh at each change of the clients only: a deal's change reaches the order
 * with the next change of a client.
 */
export const filteredClientsProvider = atom((get): WatchedQuery<LocalClient[]> => {
  const database = get(appDatabaseProvider);
  const searchText = get(clientsSearchQueryProvider);
  const chip = get(clientsActiveChipProvider);
  const clock = get(clientsClockProvider);
  const clients = database.clientDao.watchAll();
  const deals = database.dealDao.watchAll();
  const phones = database.clientDao.watchAllPhones();
  // Phones are read only for a query written as a number, the one kind that searches them.
  const searchesPhones = phoneDigitsOf(clientSearchQuery(searchText)) !== null;
  return database.watch(
    searchesPhones ? [localClients, localClientPhones] : [localClients],
    async () => {
      const [clientRows, dealRows] = [await clients.get(), await deals.get()];
      const phoneRows = searchesPhones ? await phones.get() : [];
      return filterAndSort(clientRows, dealRows, searchText, chip, clock.now(), phoneRows);
    },
  );
});
