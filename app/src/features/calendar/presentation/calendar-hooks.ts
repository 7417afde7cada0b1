import { atom, useAtomValue } from 'jotai';
import { createContext, useContext, useMemo, useState } from 'react';

import {
  type LocalEvent,
  useWatchedQuery,
  type WatchedQuery,
  type WatchState,
} from '../../../core/db';
import { EventKind } from '../domain/event-kind';
import { openEventsByDay } from '../domain/summaries';
import {
  eventClientNameProvider,
  eventKindFilterProvider,
  focusOfDayEventsProvider,
  visibleClientNamesProvider,
  visibleEventsProvider,
} from './calendar-state';

/**
 * A watched query that keeps showing the previous query's result until the
 * new one has its first, so moving to another period does not blank the body
 * (and the timeline keeps its unfolded hours).
 */
function useLatestWatched<T>(query: WatchedQuery<T>): WatchState<T> {
  const state = useWatchedQuery(query);
  const [last, setLast] = useState<WatchState<T> | null>(null);
  if (state.status !== 'loading' && state !== last) setLast(state);
  return state.status === 'loading' && last ? last : state;
}

export function useVisibleEvents(): WatchState<LocalEvent[]> {
  return useLatestWatched(useAtomValue(visibleEventsProvider));
}

export function useFocusOfDayEvents(): WatchState<LocalEvent[]> {
  return useLatestWatched(useAtomValue(focusOfDayEventsProvider));
}

/**
 * The open events of the visible range by local midnight (epoch ms), never a
 * completed or cancelled one whatever the show-closed flag says; with a kind chosen, only
 * events of that kind, as in the other views.
 */
export function useMonthEventsByDay(): WatchState<ReadonlyMap<number, LocalEvent[]>> {
  const state = useVisibleEvents();
  const kind = useAtomValue(eventKindFilterProvider);
  return useMemo(() => {
    if (state.status !== 'ready') return state;
    const events =
      kind === null
        ? state.data
        : state.data.filter((event) => EventKind.fromEventType(event.eventType) === kind);
    return { status: 'ready', data: openEventsByDay(events) };
  }, [state, kind]);
}

/**
 * The client names of the visible period, read once for all its rows; rows drawn outside it (a
 * row on its own in a test, say) fall back to a query of their own.
 */
export const EventClientNamesContext = createContext<WatchState<
  ReadonlyMap<string, string>
> | null>(null);

export function useVisibleClientNames(): WatchState<ReadonlyMap<string, string>> {
  return useLatestWatched(useAtomValue(visibleClientNamesProvider));
}

// What a row inside the calendar screen reads instead of a query of its own.
const noOwnQuery = atom(null);

export function useEventClientName(clientId: string): WatchState<string | null> {
  const names = useContext(EventClientNamesContext);
  const own = useWatchedQuery(useAtomValue(names ? noOwnQuery : eventClientNameProvider(clientId)));
  if (!names) return own;
  if (names.status !== 'ready') return names;
  return { status: 'ready', data: names.data.get(clientId) ?? null };
}
