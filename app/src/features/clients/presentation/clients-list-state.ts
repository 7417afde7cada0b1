import { atom, type WritableAtom } from 'jotai';

import {
  type ActiveDealBadge,
  appDatabaseProvider,
  type ListedClientRow,
  type Watchable,
  type WatchedQuery,
  watchThen,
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

/** A stretch of the clients list with the running deals of the clients in it. */
export interface ListedClientsWindow {
  readonly offset: number;
  readonly rows: readonly ListedClientRow[];
  /** An entry for every client of `rows`, empty when it has no running deal. */
  readonly badges: ReadonlyMap<string, readonly ActiveDealBadge[]>;
}

/** The clients list as the screen reads it: how many there are, and any stretch of them. */
export interface ListedClients {
  readonly count: WatchedQuery<number>;
  window(offset: number, limit: number): Watchable<ListedClientsWindow>;
}

/**
 * The clients to list, searched, filtered and sorted by the database; a new text or chip gives a
 * new query. A deal that moves a client re-reads the stretches on screen, so they never disagree
 * on the order; the count follows the clients alone. The badges of a stretch follow the deals of
 * its own clients only.
 */
export const filteredClientsProvider = atom((get): ListedClients => {
  const { clientDao, dealDao } = get(appDatabaseProvider);
  const filter = clientListFilter(
    get(clientsSearchQueryProvider),
    get(clientsActiveChipProvider),
    get(clientsClockProvider).now(),
  );
  // Shared by the stretches of one list: as the screen scrolls to a new stretch, the clients it
  // shares with the last one keep their badge arrays, so their rows are not drawn again.
  let shown: ReadonlyMap<string, readonly ActiveDealBadge[]> = new Map();
  return {
    count: clientDao.watchListedCount(filter),
    window: (offset, limit) =>
      watchThen(
        clientDao.watchListedWindow(filter, offset, limit),
        // The set of clients, not their order: a reordered stretch keeps its badges.
        ({ rows }) =>
          rows
            .map((row) => row.id)
            .sort()
            .join('\n'),
        ({ rows }) => dealDao.watchActiveForClients(rows.map((row) => row.id)),
        (stretch, badges): ListedClientsWindow => {
          shown = keepUnchanged(shown, badges);
          return { ...stretch, badges: shown };
        },
      ),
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
