import type { LocalEvent } from '../../../core/db';
import { isSameLocalDay, localMidnight } from './calendar-dates';
import { EventKind, isEventClosed } from './event-kind';

type SummaryEvent = Pick<LocalEvent, 'status' | 'eventType' | 'startTime' | 'isAllDay'>;

/** Open events per kind, in the fixed kind order; a kind without events has no entry. */
export type KindCounts = ReadonlyMap<EventKind, number>;

export function countByKind(events: readonly Pick<LocalEvent, 'eventType'>[]): KindCounts {
  const counts = new Map<EventKind, number>();
  for (const event of events) {
    const kind = EventKind.fromEventType(event.eventType);
    counts.set(kind, (counts.get(kind) ?? 0) + 1);
  }
  const ordered = new Map<EventKind, number>();
  for (const kind of EventKind.values) {
    const count = counts.get(kind);
    if (count !== undefined) ordered.set(kind, count);
  }
  return ordered;
}

export interface DaySummary {
  readonly openCount: number;
  readonly closedCount: number;
  readonly nextStart: Date | null;
  readonly allDone: boolean;
  readonly byKind: KindCounts;
}

export const DaySummary = {
  of(events: readonly SummaryEvent[], isToday: boolean, now: Date): DaySummary {
    const open = events
      .filter((event) => !isEventClosed(event))
      .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
    const closedCount = events.length - open.length;
    // On another day the first timed task is the next one whatever the hour;
    // today only one still ahead counts.
    const next = open.find(
      (event) => !event.isAllDay && (!isToday || event.startTime.getTime() > now.getTime()),
    );
    return {
      openCount: open.length,
      closedCount,
      nextStart: next?.startTime ?? null,
      allDone: isToday && open.length === 0 && closedCount >= 1,
      byKind: countByKind(open),
    };
  },
} as const;

export interface PeriodSummary {
  readonly openCount: number;
  readonly closedCount: number;
  readonly todayOpenCount: number;
  readonly byKind: KindCounts;
}

export const PeriodSummary = {
  of(events: readonly SummaryEvent[], now: Date): PeriodSummary {
    const open = events.filter((event) => !isEventClosed(event));
    return {
      openCount: open.length,
      closedCount: events.length - open.length,
      todayOpenCount: open.filter((event) => isSameLocalDay(event.startTime, now)).length,
      byKind: countByKind(open),
    };
  },
} as const;

/** One row of the week list: a day header, or one event under it. */
export type WeekRow<E = LocalEvent> =
  | { readonly kind: 'header'; readonly date: Date; readonly count: number }
  | { readonly kind: 'event'; readonly event: E };

export const WeekRow = {
  header<E>(date: Date, count: number): WeekRow<E> {
    return { kind: 'header', date, count };
  },
  event<E>(event: E): WeekRow<E> {
    return { kind: 'event', event };
  },
} as const;

/**
 * Groups events by the local day of their start, days earliest first, each
 * day's events in the order given.
 */
export function groupEventsByDay<E extends Pick<LocalEvent, 'startTime'>>(
  events: readonly E[],
): WeekRow<E>[] {
  return [...groupByLocalDay(events)]
    .sort(([a], [b]) => a - b)
    .flatMap(([day, group]) => [
      WeekRow.header<E>(new Date(day), group.length),
      ...group.map((event) => WeekRow.event(event)),
    ]);
}

/** Local midnight (as epoch milliseconds) to that day's events, in first-seen order. */
export function groupByLocalDay<E extends Pick<LocalEvent, 'startTime'>>(
  events: readonly E[],
): Map<number, E[]> {
  const days = new Map<number, E[]>();
  for (const event of events) {
    const day = localMidnight(event.startTime).getTime();
    const group = days.get(day);
    if (group) group.push(event);
    else days.set(day, [event]);
  }
  return days;
}

/** The open events of a list by local day, for the month grid's dots and day list. */
export function openEventsByDay<E extends Pick<LocalEvent, 'startTime' | 'status'>>(
  events: readonly E[],
): Map<number, E[]> {
  return groupByLocalDay(events.filter((event) => !isEventClosed(event)));
}
