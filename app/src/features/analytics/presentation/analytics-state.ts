import { atom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { appDatabaseProvider, atomWithWatch, type WatchState } from '../../../core/db';
import { forgetWhenUnwatched } from '../../../core/providers/forget-when-unwatched';
import { AnalyticsPeriod, earliestPeriod, PeriodStats } from '../domain/period-stats';

/** The analytics clock; tests put a fixed one in. */
export const analyticsClockProvider = atom<{ now: () => Date }>({ now: () => new Date() });

/** Every deal not archived, most recently updated first. */
export const allDealsProvider = atomWithWatch((get) => get(appDatabaseProvider).dealDao.watchAll());

const selectedCell = atom<AnalyticsPeriod | null>(null);
// Leaving the screen forgets the choice, so it opens on the current month again.
selectedCell.onMount = (set) => () => set(null);

/** The period in view; starts as the current local month. */
export const selectedPeriodProvider: WritableAtom<AnalyticsPeriod, [AnalyticsPeriod], void> = atom(
  (get) => get(selectedCell) ?? AnalyticsPeriod.monthOf(get(analyticsClockProvider).now()),
  (_get, set, period: AnalyticsPeriod) => set(selectedCell, period),
);

/** The oldest month the screen offers; recomputed whenever the deals change. */
export const earliestPeriodProvider = atom((get) => {
  const deals = get(allDealsProvider);
  return earliestPeriod(
    deals.status === 'ready' ? deals.data : [],
    get(analyticsClockProvider).now(),
  );
});

/** The statistics of one period, loading and failing with the deals they come from. */
export const periodStatsForProvider = atomFamily(
  (period: AnalyticsPeriod) => {
    const stats = atom(
      (get): WatchState<PeriodStats> => {
        const deals = get(allDealsProvider);
        return deals.status === 'ready'
          ? { status: 'ready', data: PeriodStats.from(deals.data, period) }
          : deals;
      },
      () => undefined,
    );
    stats.onMount = forgetWhenUnwatched(() => periodStatsForProvider.remove(period));
    return stats;
  },
  (a, b) => a.equals(b),
);
