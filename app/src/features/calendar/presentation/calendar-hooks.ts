import { useAtomValue } from 'jotai';
import { useMemo, useState } from 'react';

import {
  type LocalEvent,
  useWatchedQuery,
  type WatchedQuery,
  type WatchState,
} from '../../../core/db';
import { openEventsByDay } from '../domain/summaries';
import {
  eventClientNameProvider,
  focusOfDayEventsProvider,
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
 * completed or cancelled one whatever the show-closed flag says.
 */
export function useMonthEventsByDay(): WatchState<ReadonlyMap<number, LocalEvent[]>> {
  const state = useVisibleEvents();
  return useMemo(
    () =>
      state.status === 'ready' ? { status: 'ready', data: openEventsByDay(state.data) } : state,
    [state],
  );
}

export function useEventClientName(clientId: string): WatchState<string | null> {
  return useWatchedQuery(useAtomValue(eventClientNameProvider(clientId)));
}
