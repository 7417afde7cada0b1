import { atom, type WritableAtom } from 'jotai';

import {
  type ActiveDealBadge,
  appDatabaseProvider,
  type KeptQuery,
  type ListedClientsPage,
  type Watchable,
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

/** The clients list as the screen reads it: any stretch of it, with the length of the whole. */
export interface ListedClients {
  page(offset: number, limit: number): Watchable<ListedClientsPage>;
  /** Reads the first stretch ahead, so a list drawn while hidden is drawn with its rows. */
  readFirst(limit: number): Promise<ListedClientsPage>;
}

/**
 * The clients to list, searched, filtered and sorted by the database; a new text or chip gives a
 * new query. Each stretch comes with the count and its clients' running deals in one read, so a
 * write to the clients or the deals re-reads the stretch on screen in one round trip, and the
 * count, the order and the badges never disagree.
 */
export const filteredClientsProvider = atom((get): ListedClients => {
  const { clientDao } = get(appDatabaseProvider);
  const filter = clientListFilter(
    get(clientsSearchQueryProvider),
    get(clientsActiveChipProvider),
    get(clientsClockProvider).now(),
  );
  // Shared by the stretches of one list: as the screen scrolls to a new stretch, or a write
  // re-reads it, the clients whose running deals did not change keep their badge arrays, so
  // their rows are not drawn again.
  let shown: ReadonlyMap<string, readonly ActiveDealBadge[]> = new Map();
  const read = (offset: number, limit: number) =>
    clientDao.watchListedPage(filter, offset, limit).map((page): ListedClientsPage => {
      shown = keepUnchanged(shown, page.badges);
      return { ...page, badges: shown };
    });
  // The top of the list is what the tab shows whenever it comes back, so that stretch keeps its
  // last read: a tab shown again after nothing was written shows it without reading it again.
  const first = new Map<number, KeptQuery<ListedClientsPage>>();
  const firstStretch = (limit: number) => {
    let query = first.get(limit);
    if (!query) first.set(limit, (query = read(0, limit).kept()));
    return query;
  };
  return {
    page: (offset, limit) => (offset === 0 ? firstStretch(limit) : read(offset, limit)),
    readFirst: (limit) => firstStretch(limit).get(),
  };
});

const noBadges: readonly ActiveDealBadge[] = Object.freeze([]);

const sameBadges = (a: readonly ActiveDealBadge[], b: readonly ActiveDealBadge[]) =>
  a.length === b.length &&
  a.every((x, i) => x.id === b[i]!.id && x.dealType === b[i]!.dealType && x.stage === b[i]!.stage);

/**
 * The new badges, with the arrays of the clients whose running deals did not change kept as they
 * were: a deal write then redraws the one row it concerns, not the whole stretch.
 */
function keepUnchanged(
  before: ReadonlyMap<string, readonly ActiveDealBadge[]>,
  after: ReadonlyMap<string, readonly ActiveDealBadge[]>,
): ReadonlyMap<string, readonly ActiveDealBadge[]> {
  const kept = new Map<string, readonly ActiveDealBadge[]>();
  for (const [clientId, badges] of after) {
    const old = before.get(clientId);
    kept.set(
      clientId,
      badges.length === 0 ? noBadges : old && sameBadges(old, badges) ? old : badges,
    );
  }
  return kept;
}
