import type { LocalEvent } from '../../../core/db';
import { isSameLocalDay } from './calendar-dates';

type TimelineEvent = Pick<LocalEvent, 'startTime' | 'endTime'>;

export type SegmentKind = 'busyHour' | 'quietHour' | 'edgeEarlier' | 'edgeLater';

export const segmentHeights: Record<SegmentKind, number> = {
  busyHour: 64,
  quietHour: 20,
  edgeEarlier: 30,
  edgeLater: 30,
};

export interface Segment {
  readonly kind: SegmentKind;
  /** Inclusive. */
  readonly startHour: number;
  /** Exclusive. */
  readonly endHour: number;
  readonly top: number;
}

export interface PlacedEvent<E> {
  readonly event: E;
  readonly column: number;
  readonly widthFraction: number;
}

/** An event without an end is drawn as 45 minutes long. */
export const defaultEventDurationMs = 2_700_000;
export const minBlockHeight = 44;
export const maxBlockHeight = 1536;

export function eventEnd(event: TimelineEvent): Date {
  return event.endTime ?? new Date(event.startTime.getTime() + defaultEventDurationMs);
}

/** The hours of the day (0..23) in which any event runs, in local time. */
export function busyHours(events: readonly TimelineEvent[]): Set<number> {
  const hours = new Set<number>();
  for (const event of events) {
    const start = event.startTime;
    const end = eventEnd(event);
    const startHour = start.getHours();
    // An end exactly on the hour does not take that hour; an end in the same
    // hour as the start (or before it) still takes the start's hour.
    const lastHour =
      end.getMinutes() !== 0 || end.getHours() <= startHour ? end.getHours() : end.getHours() - 1;
    for (let hour = startHour; hour <= lastHour; hour++) {
      if (hour >= 0 && hour <= 23) hours.add(hour);
    }
  }
  return hours;
}

const clampHour = (hour: number) => Math.min(23, Math.max(0, hour));

/**
 * The first and last hour drawn in full: one hour either side of the busy
 * ones, stretched to the current hour on today when it is at most two hours
 * beyond that.
 */
export function workingWindow(
  busy: ReadonlySet<number>,
  options: { showAllHours: boolean; isToday: boolean; now: Date },
): { first: number; last: number } {
  if (options.showAllHours || busy.size === 0) return { first: 0, last: 23 };
  const lo = clampHour(Math.min(...busy) - 1);
  const hi = clampHour(Math.max(...busy) + 1);
  if (options.isToday) {
    const hour = options.now.getHours();
    if (lo - 2 <= hour && hour <= hi + 2) {
      return { first: Math.min(lo, hour), last: Math.max(hi, hour) };
    }
  }
  return { first: lo, last: hi };
}

export function buildSegments(
  window: { first: number; last: number },
  busy: ReadonlySet<number>,
): Segment[] {
  const segments: Segment[] = [];
  let y = 0;
  const add = (kind: SegmentKind, startHour: number, endHour: number) => {
    segments.push({ kind, startHour, endHour, top: y });
    y += segmentHeights[kind];
  };
  if (window.first >= 1) add('edgeEarlier', 0, window.first);
  for (let hour = window.first; hour <= window.last; hour++) {
    add(busy.has(hour) ? 'busyHour' : 'quietHour', hour, hour + 1);
  }
  if (window.last < 23) add('edgeLater', window.last + 1, 24);
  return segments;
}

export function totalHeight(segments: readonly Segment[]): number {
  return segments.reduce((sum, segment) => sum + segmentHeights[segment.kind], 0);
}

/** The vertical offset of a time of day (its date is ignored). */
export function offsetFor(segments: readonly Segment[], time: Date): number {
  const hour = time.getHours();
  const segment = segments.find(
    (candidate) => candidate.startHour <= hour && hour < candidate.endHour,
  );
  if (!segment) {
    const last = segments.at(-1);
    return last ? last.top + segmentHeights[last.kind] : 0;
  }
  if (segment.kind === 'edgeEarlier' || segment.kind === 'edgeLater') {
    return segment.top + segmentHeights[segment.kind] / 2;
  }
  return segment.top + (time.getMinutes() * segmentHeights[segment.kind]) / 60;
}

export function heightFor(segments: readonly Segment[], event: TimelineEvent): number {
  const height = offsetFor(segments, eventEnd(event)) - offsetFor(segments, event.startTime);
  return Math.min(maxBlockHeight, Math.max(minBlockHeight, height));
}

/**
 * Side-by-side columns for overlapping events. Every event of a cluster of
 * mutually reachable overlaps gets the same width, one column each.
 */
export function layoutOverlaps<E extends TimelineEvent>(events: readonly E[]): PlacedEvent<E>[] {
  // Array.prototype.sort is stable, so equal starts keep the query's order.
  const sorted = [...events].sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
  const placed: PlacedEvent<E>[] = [];
  let cluster: E[] = [];
  let clusterEnd: number | null = null;
  const close = () => {
    cluster.forEach((event, column) =>
      placed.push({ event, column, widthFraction: 1 / cluster.length }),
    );
    cluster = [];
  };
  for (const event of sorted) {
    const end = eventEnd(event).getTime();
    if (clusterEnd === null || event.startTime.getTime() >= clusterEnd) {
      close();
      cluster = [event];
      clusterEnd = end;
    } else {
      cluster.push(event);
      if (end > clusterEnd) clusterEnd = end;
    }
  }
  close();
  return placed;
}

export function nowInsideWindow(segments: readonly Segment[], now: Date): boolean {
  const hour = now.getHours();
  return segments.some(
    (segment) =>
      (segment.kind === 'busyHour' || segment.kind === 'quietHour') &&
      segment.startHour <= hour &&
      hour < segment.endHour,
  );
}

export interface DayLayoutBlock<E> extends PlacedEvent<E> {
  readonly top: number;
  readonly height: number;
}

export interface DayLayout<E> {
  readonly segments: readonly Segment[];
  readonly blocks: readonly DayLayoutBlock<E>[];
  readonly totalHeight: number;
  readonly isToday: boolean;
  /** Where the red now line stands; null when it is not drawn. */
  readonly nowOffset: number | null;
  /** Today with the current hour folded into an edge row: the earlier row carries the time. */
  readonly showNowChip: boolean;
  readonly showDictateHint: boolean;
}

/** Everything the day timeline draws, from the day's timed events and the clock. */
export function layoutDay<E extends TimelineEvent>(
  events: readonly E[],
  day: Date,
  now: Date,
  options: { showAllHours?: boolean } = {},
): DayLayout<E> {
  const isToday = isSameLocalDay(day, now);
  const busy = busyHours(events);
  const segments = buildSegments(
    workingWindow(busy, { showAllHours: options.showAllHours ?? false, isToday, now }),
    busy,
  );
  const inside = nowInsideWindow(segments, now);
  return {
    segments,
    blocks: layoutOverlaps(events).map((placed) => ({
      ...placed,
      top: offsetFor(segments, placed.event.startTime),
      height: heightFor(segments, placed.event),
    })),
    totalHeight: totalHeight(segments),
    isToday,
    nowOffset: isToday && inside ? offsetFor(segments, now) : null,
    showNowChip: isToday && !inside,
    showDictateHint: events.length < 3,
  };
}
