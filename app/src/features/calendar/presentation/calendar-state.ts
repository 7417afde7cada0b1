import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

import {
  appDatabaseProvider,
  localClients,
  type LocalEvent,
  type WatchedQuery,
} from '../../../core/db';
import { forgetWhenUnwatched } from '../../../core/providers/forget-when-unwatched';
import {
  type DateRange,
  localMidnight,
  shiftFocusedDate,
  visibleRangeFor,
} from '../domain/calendar-dates';
import type { CalendarViewMode, EventKind } from '../domain/event-kind';

/** The calendar's clock; tests put a fixed one in. */
export const calendarClockProvider = atom<{ now: () => Date }>({ now: () => new Date() });

/**
 * A value that starts again from its initial value whenever the calendar
 * stops watching it, so leaving the tab and coming back shows today's day
 * view with no filter. `null` in the cell stands for "not set since".
 */
function resettingCell<T>(): PrimitiveAtom<T | null> {
  const cell = atom<T | null>(null);
  cell.onMount = (set) => () => set(null);
  return cell;
}

const viewCell = resettingCell<CalendarViewMode>();

export const calendarViewProvider: WritableAtom<CalendarViewMode, [CalendarViewMode], void> = atom(
  (get) => get(viewCell) ?? 'day',
  (_get, set, mode: CalendarViewMode) => set(viewCell, mode),
);

const focusedCell = resettingCell<Date>();

export type FocusedDateAction =
  | { readonly type: 'set'; readonly date: Date }
  | { readonly type: 'goToToday' }
  | { readonly type: 'shift'; readonly mode: CalendarViewMode; readonly n: number };

export const FocusedDate = {
  set: (date: Date): FocusedDateAction => ({ type: 'set', date }),
  goToToday: (): FocusedDateAction => ({ type: 'goToToday' }),
  shift: (mode: CalendarViewMode, n: number): FocusedDateAction => ({ type: 'shift', mode, n }),
} as const;

/** The focused local midnight; write a `FocusedDate` action to move it. Returns the new value. */
export const focusedDateProvider: WritableAtom<Date, [FocusedDateAction], Date> = atom(
  (get) => get(focusedCell) ?? localMidnight(get(calendarClockProvider).now()),
  (get, set, action: FocusedDateAction) => {
    const next =
      action.type === 'set'
        ? localMidnight(action.date)
        : action.type === 'goToToday'
          ? localMidnight(get(calendarClockProvider).now())
          : shiftFocusedDate(get(focusedDateProvider), action.mode, action.n);
    set(focusedCell, next);
    return next;
  },
);

const kindFilterCell = resettingCell<{ kind: EventKind | null }>();

export type EventKindFilterAction =
  { readonly type: 'toggle'; readonly kind: EventKind } | { readonly type: 'clear' };

export const EventKindFilter = {
  toggle: (kind: EventKind): EventKindFilterAction => ({ type: 'toggle', kind }),
  clear: (): EventKindFilterAction => ({ type: 'clear' }),
} as const;

/** The one kind shown, or null for every kind. */
export const eventKindFilterProvider: WritableAtom<
  EventKind | null,
  [EventKindFilterAction],
  EventKind | null
> = atom(
  (get) => get(kindFilterCell)?.kind ?? null,
  (get, set, action: EventKindFilterAction) => {
    const current = get(eventKindFilterProvider);
    const next = action.type === 'toggle' && action.kind !== current ? action.kind : null;
    set(kindFilterCell, { kind: next });
    return next;
  },
);

const showCompletedCell = resettingCell<boolean>();

/** Whether closed events are shown; writing toggles it and returns the new value. */
export const showCompletedEventsProvider: WritableAtom<boolean, [], boolean> = atom(
  (get) => get(showCompletedCell) ?? false,
  (get, set) => {
    const next = !get(showCompletedEventsProvider);
    set(showCompletedCell, next);
    return next;
  },
);

export const visibleRangeProvider = atom<DateRange>((get) =>
  visibleRangeFor(get(focusedDateProvider), get(calendarViewProvider)),
);

/**
 * The events of the visible range, every status. The atom holds the query
 * (one per range); follow it with `useWatchedQuery`.
 */
export const visibleEventsProvider = atom<WatchedQuery<LocalEvent[]>>((get) => {
  const range = get(visibleRangeProvider);
  return get(appDatabaseProvider).eventDao.watchRange(range.start, range.end);
});

/** The names of the clients of the visible events, by client id, as a query to follow. */
export const visibleClientNamesProvider = atom<WatchedQuery<ReadonlyMap<string, string>>>((get) => {
  const range = get(visibleRangeProvider);
  return get(appDatabaseProvider).eventDao.watchClientNamesInRange(range.start, range.end);
});

/** The all-day events of the focused date, as a query to follow. */
export const focusOfDayEventsProvider = atom<WatchedQuery<LocalEvent[]>>((get) =>
  get(appDatabaseProvider).eventDao.watchFocusOfDay(get(focusedDateProvider)),
);

/**
 * A client's full name, or null when no such client is stored. Entries go
 * when nothing watches them any more.
 */
export const eventClientNameProvider = atomFamily((clientId: string) => {
  const name = atom(
    (get): WatchedQuery<string | null> => {
      const database = get(appDatabaseProvider);
      const client = database.clientDao.watchById(clientId);
      return database.watch([localClients], async () => (await client.get())?.fullName ?? null);
    },
    () => undefined,
  );
  name.onMount = forgetWhenUnwatched(() => eventClientNameProvider.remove(clientId));
  return name;
});
