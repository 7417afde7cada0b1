/**
 * Wall-clock arithmetic in an IANA time zone with nothing but Intl: a voice note's "tomorrow at
 * ten" is the agent's ten o'clock, whatever zone the server runs in, and the offset on the target
 * day may differ from today's when the clocks change in between.
 */

export interface WallTime {
  year: number;
  /** 1..12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

export function isValidTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name.length === 0 || name.length > 64) return false;
  try {
    formatterFor(name);
    return true;
  } catch {
    return false;
  }
}

export function wallTimeAt(instant: Date, timeZone: string): WallTime {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(timeZone).formatToParts(instant)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year ?? 1970,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

function wallAsUtcMs(w: WallTime): number {
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
}

/** Minutes east of UTC in the zone at that instant. */
export function offsetMinutesAt(instant: Date, timeZone: string): number {
  const seconds = Math.floor(instant.getTime() / 1000) * 1000;
  return Math.round((wallAsUtcMs(wallTimeAt(new Date(seconds), timeZone)) - seconds) / 60_000);
}

/**
 * The instant at which the zone's clocks show the wall time. A time skipped by a spring-forward
 * gap lands after the gap; a repeated autumn hour takes its first occurrence.
 */
export function instantOfWallTime(wall: WallTime, timeZone: string): Date {
  const asUtc = wallAsUtcMs(wall);
  const day = 86_400_000;
  const before = offsetMinutesAt(new Date(asUtc - day), timeZone);
  const after = offsetMinutesAt(new Date(asUtc + day), timeZone);
  const shows = (ms: number): boolean => wallAsUtcMs(wallTimeAt(new Date(ms), timeZone)) === asUtc;
  const candidates = [asUtc - before * 60_000, asUtc - after * 60_000].filter(shows);
  if (candidates.length > 0) return new Date(Math.min(...candidates));
  // In the gap: the clocks jumped over this time, so read it with the offset from before.
  return new Date(asUtc - before * 60_000);
}

const two = (n: number): string => String(n).padStart(2, '0');

export function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** "2026-12-22T10:00:00+03:00": the wall time with the zone's offset at that moment. */
export function formatZoned(instant: Date, timeZone: string): string {
  const w = wallTimeAt(instant, timeZone);
  return `${formatDate(w)}T${two(w.hour)}:${two(w.minute)}:${two(w.second)}${formatOffset(offsetMinutesAt(instant, timeZone))}`;
}

export function formatDate(w: Pick<WallTime, 'year' | 'month' | 'day'>): string {
  return `${String(w.year).padStart(4, '0')}-${two(w.month)}-${two(w.day)}`;
}

/** Local midnight of a calendar date in the zone. */
export function startOfLocalDay(
  date: Pick<WallTime, 'year' | 'month' | 'day'>,
  timeZone: string,
): Date {
  return instantOfWallTime({ ...date, hour: 0, minute: 0, second: 0 }, timeZone);
}
