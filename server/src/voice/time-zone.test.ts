/*
 * Pins time zone validation, local midnight, wall time conversion and offset formatting to fixed
 * dates, so the zone of the test machine has no effect.
 */
import { describe, expect, it } from 'vitest';

import { formatZoned, instantOfWallTime, isValidTimeZone, startOfLocalDay } from './time-zone.js';

describe('time zones', () => {
  it.each([
    ['Europe/Moscow', true],
    ['UTC', true],
    ['Mars/Olympus', false],
    ['', false],
  ])('%s is valid: %s', (name, valid) => {
    expect(isValidTimeZone(name)).toBe(valid);
  });

  it('finds local midnight on the days the clocks change', () => {
    expect(startOfLocalDay({ year: 2026, month: 3, day: 29 }, 'Europe/Berlin').toISOString()).toBe(
      '2026-03-28T23:00:00.000Z',
    );
    // The clocks jump at 02:00 on the 29th, so that day's midnight was still at +01:00 and this
    // one is at +02:00.
    expect(startOfLocalDay({ year: 2026, month: 3, day: 30 }, 'Europe/Berlin').toISOString()).toBe(
      '2026-03-29T22:00:00.000Z',
    );
  });

  it('moves a wall time skipped by the spring gap past it, and takes the first of a repeated hour', () => {
    const gap = instantOfWallTime(
      { year: 2026, month: 3, day: 29, hour: 2, minute: 30, second: 0 },
      'Europe/Berlin',
    );
    // No instant shows 02:30, so the earlier offset +01:00 applies: 01:30 UTC, which the clocks
    // show as 03:30.
    expect(gap.toISOString()).toBe('2026-03-29T01:30:00.000Z');
    const repeated = instantOfWallTime(
      { year: 2026, month: 10, day: 25, hour: 2, minute: 30, second: 0 },
      'Europe/Berlin',
    );
    // Both 00:30 and 01:30 UTC show 02:30 here; the smaller one wins.
    expect(repeated.toISOString()).toBe('2026-10-25T00:30:00.000Z');
  });

  it('writes the wall time with the offset of that instant', () => {
    expect(formatZoned(new Date('2026-07-01T07:05:00Z'), 'Europe/Berlin')).toBe(
      '2026-07-01T09:05:00+02:00',
    );
    expect(formatZoned(new Date('2026-07-01T07:05:00Z'), 'Asia/Kolkata')).toBe(
      '2026-07-01T12:35:00+05:30',
    );
  });
});
