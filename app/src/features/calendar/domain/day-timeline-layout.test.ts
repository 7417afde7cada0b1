// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { busyHours, layoutDay, layoutOverlaps } from './day-timeline-layout';

// The clocks go forward on 29 March 2026 (02:00 becomes 03:00) in Berlin.
process.env.TZ = 'Europe/Berlin';

/**
 * The month is 1-based here and defaults to May 2026, so at(29, 1, 30, 3) is 29 March at 01:30.
 * The dates are local, which is why the zone has to be set before the first call.
 */
const at = (d: number, h: number, min = 0, month = 5) => new Date(2026, month - 1, d, h, min);
const span = (id: string, start: Date, end: Date | null = null) => ({
  id,
  startTime: start,
  endTime: end,
});

const otherDay = at(1, 0);
/**
 * Flattens a layout to strings such as B9@50, busy hour 9 with its top at 50, so one comparison
 * checks the kind, order and offset of the rows.
 */
const rows = (layout: ReturnType<typeof layoutDay>) =>
  layout.segments.map((segment) =>
    segment.kind === 'busyHour' || segment.kind === 'quietHour'
      ? `${segment.kind === 'busyHour' ? 'B' : 'q'}${segment.startHour}@${segment.top}`
      : `${segment.kind}@${segment.top}`,
  );

describe('busyHours', () => {
  // An end on the full hour leaves that hour out unless it is also the start's hour, so 11:00
  // gives a last hour of 10. For 23:00 to 01:00 the last hour is 1, below the start's 23, and the
  // loop adds nothing.
  it.each([
    ['10:15 to 11:00 takes only hour 10', at(1, 10, 15), at(1, 11), [10]],
    ['10:00 to 10:00 takes hour 10', at(1, 10), at(1, 10), [10]],
    ['09:30 to 11:10 takes 9, 10 and 11', at(1, 9, 30), at(1, 11, 10), [9, 10, 11]],
    ['23:00 to 01:00 next day takes none', at(1, 23), at(2, 1), []],
    ['23:30 without an end runs past midnight and takes none', at(1, 23, 30), null, []],
    ['09:00 without an end takes 9', at(1, 9), null, [9]],
    // 45 minutes after 01:30 on the short day is 03:15 on the clock.
    ['01:30 without an end on the spring change day', at(29, 1, 30, 3), null, [1, 2, 3]],
  ])('%s', (_, start, end, expected) => {
    // The default sort compares as text and would put 10 before 9, hence the numeric comparator.
    expect([...busyHours([span('a', start, end)])].sort((a, b) => a - b)).toEqual(expected);
  });
});

describe('layoutDay', () => {
  it.each([
    ['09:00–09:45', at(1, 9, 45)],
    ['09:00 without an end', null],
  ])('a single event %s on another day', (_, end) => {
    const layout = layoutDay([span('a', at(1, 9), end)], otherDay, at(20, 12));
    // Busy hour 9 gives the window 8 to 10; the heights 30, 20, 64, 20 and 30 add up to these tops
    // and to the total of 164.
    expect(rows(layout)).toEqual(['edgeEarlier@0', 'q8@30', 'B9@50', 'q10@114', 'edgeLater@134']);
    expect(layout.totalHeight).toBe(164);
    // 45 minutes of a 64-high hour make 48, whether the end is given or filled in by default.
    expect(layout.blocks).toMatchObject([{ top: 50, height: 48, column: 0, widthFraction: 1 }]);
    expect(layout).toMatchObject({ isToday: false, nowOffset: null, showNowChip: false });
  });

  // The window 8 to 10 stretches by at most two hours, so it can reach 6 to 12. At 06:30 the
  // earlier edge (30) plus half of quiet hour 6 (10) gives 40; 05:00 and 20:00 fall outside and
  // leave no offset.
  it.each([
    ['06:30 stretches the window to take it in', at(1, 6, 30), 6, 40, false],
    ['05:00 is too far: the earlier row carries the chip', at(1, 5), 8, null, true],
    ['20:00 is too far: the chip still goes in the earlier row', at(1, 20), 8, null, true],
    ['09:15 inside the window', at(1, 9, 15), 8, 50 + 16, false],
  ])('today, busy at nine, now %s', (_, now, firstHour, nowOffset, chip) => {
    const layout = layoutDay([span('a', at(1, 9), at(1, 9, 45))], otherDay, now);
    expect(layout.segments.find((s) => s.kind !== 'edgeEarlier')?.startHour).toBe(firstHour);
    expect(layout.nowOffset).toBe(nowOffset);
    expect(layout.showNowChip).toBe(chip);
  });

  it('shows every hour without edge rows once expanded', () => {
    const layout = layoutDay([span('a', at(1, 9))], otherDay, at(1, 9), { showAllHours: true });
    expect(layout.segments).toHaveLength(24);
    expect(layout.segments.every((s) => s.kind === 'busyHour' || s.kind === 'quietHour')).toBe(
      true,
    );
  });

  it('draws a 15-minute event at the least height, and clamps a very long one', () => {
    // A quarter of a busy hour is only 16 high, so minBlockHeight raises it to 44.
    const short = layoutDay([span('a', at(1, 9), at(1, 9, 15))], otherDay, at(20, 0));
    expect(short.blocks[0]?.height).toBe(44);
    const long = layoutDay([span('a', at(1, 0), at(1, 23, 59))], otherDay, at(20, 0));
    expect(long.blocks[0]?.height).toBe(23 * 64 + (59 * 64) / 60);
  });

  it('lays the spring change day out by the clock', () => {
    const day = at(29, 0, 0, 3);
    const layout = layoutDay([span('a', at(29, 1, 30, 3), at(29, 3, 30, 3))], day, at(1, 0));
    expect(rows(layout)).toEqual(['q0@0', 'B1@20', 'B2@84', 'B3@148', 'q4@212', 'edgeLater@232']);
    // The top is 20 plus half of hour 1, the bottom 148 plus half of hour 3. The block is 128 high
    // although only one real hour passes, because skipped hour 2 keeps its row.
    expect(layout.blocks[0]).toMatchObject({ top: 52, height: 148 + 32 - 52 });
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('with %i events the dictate hint shows: %s', (count, shown) => {
    const events = Array.from({ length: count }, (_, i) => span(`e${i}`, at(1, 9 + i)));
    expect(layoutDay(events, otherDay, at(20, 0)).showDictateHint).toBe(shown);
  });
});

describe('layoutOverlaps', () => {
  const place = (events: ReturnType<typeof span>[]) =>
    layoutOverlaps(events).map((p) => [p.event.id, p.column, p.widthFraction]);

  // Columns are never reused within a cluster: short1 and short2 do not touch each other, but both
  // overlap the long event, so each gets its own third. In the last case a and b chain up to
  // 10:25, and c, starting exactly then, opens a new cluster at full width.
  it.each([
    [
      'back-to-back events do not overlap',
      [span('a', at(1, 9), at(1, 10)), span('b', at(1, 10), at(1, 11))],
      [
        ['a', 0, 1],
        ['b', 0, 1],
      ],
    ],
    [
      'a long event with two short ones takes three thirds',
      [
        span('short2', at(1, 10), at(1, 10, 30)),
        span('long', at(1, 9), at(1, 12)),
        span('short1', at(1, 9), at(1, 9, 30)),
      ],
      [
        ['long', 0, 1 / 3],
        ['short1', 1, 1 / 3],
        ['short2', 2, 1 / 3],
      ],
    ],
    [
      'an event without an end overlaps for 45 minutes',
      [span('a', at(1, 9)), span('b', at(1, 9, 40)), span('c', at(1, 10, 25))],
      [
        ['a', 0, 0.5],
        ['b', 1, 0.5],
        ['c', 0, 1],
      ],
    ],
  ])('%s', (_, events, expected) => {
    expect(place(events)).toEqual(expected);
  });
});
