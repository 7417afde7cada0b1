import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { type LocalEvent, useWatchedQuery, type WatchState } from '../../../core/db';
import { openEventsByDay } from '../domain/summaries';
import {
  eventClientNameProvider,
  focusOfDayEventsProvider,
  visibleEventsProvider,
} from './calendar-state';

export function useVisibleEvents(): WatchState<LocalEvent[]> {
  return useWatchedQuery(useAtomValue(visibleEventsProvider));
}

export function useFocusOfDayEvents(): WatchState<LocalEvent[]> {
  return useWatchedQuery(useAtomValue(focusOfDayEventsProvider));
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
