import { addDays, addWeeks, getISODay, startOfDay, subDays } from 'date-fns';

import type { CalendarViewMode } from './event-kind';

/** A period of local time: `start` inclusive, `end` exclusive. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** Local midnight of the date's year, month and day. */
export function localMidnight(date: Date): Date {
  return startOfDay(date);
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Monday of the date's week, at local midnight: weeks start on Monday. */
export function weekStartOf(date: Date): Date {
  const day = localMidnight(date);
  return subDays(day, getISODay(day) - 1);
}

/**
 * The focused date moved by `n` periods of `mode`. A month step keeps the day
 * of the month and lets the calendar carry an overflow forward (31 January
 * plus a month is 3 March, 2 March in a leap year). Days and weeks step by
 * calendar days rather than by 24 hours, so on a day on which the clocks
 * change the focus still lands on the next midnight and not an hour beside it.
 */
export function shiftFocusedDate(value: Date, mode: CalendarViewMode, n: number): Date {
  switch (mode) {
    case 'month':
      return new Date(value.getFullYear(), value.getMonth() + n, value.getDate());
    case 'week':
      return addWeeks(value, n);
    case 'day':
      return addDays(value, n);
  }
}

/** The visible period of a view around the focused date. */
export function visibleRangeFor(focused: Date, mode: CalendarViewMode): DateRange {
  switch (mode) {
    case 'day':
      return { start: focused, end: addDays(focused, 1) };
    case 'week': {
      const start = weekStartOf(focused);
      return { start, end: addWeeks(start, 1) };
    }
    case 'month':
      return {
        start: new Date(focused.getFullYear(), focused.getMonth(), 1),
        end: new Date(focused.getFullYear(), focused.getMonth() + 1, 1),
      };
  }
}

/** Where and when (ms) a pointer was, as its events report it. */
export interface PointerSample {
  readonly x: number;
  readonly y: number;
  readonly t: number;
}

/**
 * The horizontal speed of a drag in logical pixels per second, judged from the whole gesture,
 * from the press to the lift: a slow phone reports its last moves late and together with the
 * lift, so a speed taken from the last moments alone reads 0 for a real fling. A drag that went
 * more up or down than sideways, or that took no time, has none.
 */
export function dragVelocity(down: PointerSample, up: PointerSample): number {
  const dx = up.x - down.x;
  const dy = up.y - down.y;
  const seconds = (up.t - down.t) / 1000;
  if (Math.abs(dx) <= Math.abs(dy) || !(seconds > 0)) return 0;
  return dx / seconds;
}

/** Below this horizontal speed (logical pixels per second) a drag is not a fling. */
export const flingMinVelocity = 200;

/**
 * The period step of a horizontal fling: a fling to the right shows the
 * previous period, to the left the next one.
 */
export function flingStep(velocity: number): -1 | 0 | 1 {
  if (!Number.isFinite(velocity) || Math.abs(velocity) < flingMinVelocity) return 0;
  return velocity > 0 ? -1 : 1;
}
