// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  dragVelocity,
  flingStep,
  shiftFocusedDate,
  visibleRangeFor,
  weekStartOf,
} from './calendar-dates';
import { monthLayout } from './month-layout';
import {
  countByKind,
  DaySummary,
  groupEventsByDay,
  openEventsByDay,
  PeriodSummary,
} from './summaries';

// A zone whose clocks change, so the DST cases mean something.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes months from 1, unlike the Date constructor, and builds local time, so the results depend
 * on the zone set above.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * A pending, timed call unless told otherwise. The default id is the start instant, so two events
 * with the same start share it; tests that tell events apart by id pass their own.
 */
function event(
  start: Date,
  overrides: Partial<{ status: string; eventType: string; isAllDay: boolean; id: string }> = {},
) {
  return {
    id: overrides.id ?? start.toISOString(),
    startTime: start,
    status: overrides.status ?? 'pending',
    eventType: overrides.eventType ?? 'call',
    isAllDay: overrides.isAllDay ?? false,
  };
}

// A month step keeps the day number and lets Date carry it over. 31 March minus a month asks for
// 31 February, which becomes 3 March with 28 days in February and 2 March with 29, so the step
// back stays in March.
describe('shiftFocusedDate', () => {
  it.each([
    ['31 Jan +1 month carries into March', at(2026, 1, 31), 'month', 1, at(2026, 3, 3)],
    ['31 Jan +1 month in a leap year', at(2028, 1, 31), 'month', 1, at(2028, 3, 2)],
    ['31 Mar -1 month stays in March', at(2026, 3, 31), 'month', -1, at(2026, 3, 3)],
    ['31 Mar -1 month in a leap year', at(2028, 3, 31), 'month', -1, at(2028, 3, 2)],
    ['28 Feb +1 month', at(2026, 2, 28), 'month', 1, at(2026, 3, 28)],
    ['January -1 month is last December', at(2026, 1, 15), 'month', -1, at(2025, 12, 15)],
    ['December +1 month is next January', at(2026, 12, 1), 'month', 1, at(2027, 1, 1)],
    ['one day', at(2026, 5, 10), 'day', 1, at(2026, 5, 11)],
    ['one week back', at(2026, 5, 10), 'week', -1, at(2026, 5, 3)],
    // The clocks go forward on 29 March and back on 25 October 2026 in Berlin.
    [
      'a day across the spring change stays at midnight',
      at(2026, 3, 29),
      'day',
      1,
      at(2026, 3, 30),
    ],
    [
      'a day across the autumn change stays at midnight',
      at(2026, 10, 25),
      'day',
      1,
      at(2026, 10, 26),
    ],
    ['a week across the autumn change', at(2026, 10, 21), 'week', 1, at(2026, 10, 28)],
  ] as const)('%s', (_, from, mode, n, expected) => {
    // Dates are compared by instant, so a step of 24 hours across a clock change would fail here
    // by one hour.
    expect(shiftFocusedDate(from, mode, n)).toEqual(expected);
  });
});

// The end is exclusive, the first midnight after the period. 10 May 2026 is a Sunday, ISO day 7,
// so its week starts 7 - 1 = 6 days earlier, on 4 May, and ends on 11 May. The day view takes the
// focused date as its start unchanged, so the cases pass midnights.
describe('visibleRangeFor', () => {
  it.each([
    ['day', at(2026, 5, 10), 'day', at(2026, 5, 10), at(2026, 5, 11)],
    [
      'a 25-hour day ends at the next midnight',
      at(2026, 10, 25),
      'day',
      at(2026, 10, 25),
      at(2026, 10, 26),
    ],
    [
      'week of a Sunday starts six days before',
      at(2026, 5, 10),
      'week',
      at(2026, 5, 4),
      at(2026, 5, 11),
    ],
    ['week of a Monday starts that day', at(2026, 5, 4), 'week', at(2026, 5, 4), at(2026, 5, 11)],
    ['month', at(2026, 2, 17), 'month', at(2026, 2, 1), at(2026, 3, 1)],
    ['December rolls into January', at(2026, 12, 31), 'month', at(2026, 12, 1), at(2027, 1, 1)],
  ] as const)('%s', (_, focused, mode, start, end) => {
    expect(visibleRangeFor(focused, mode)).toEqual({ start, end });
  });

  it('week start of a mid-week afternoon is Monday midnight', () => {
    // 30 April 2026 is a Thursday, ISO day 4, so three days are taken off after the time of day
    // has been dropped.
    expect(weekStartOf(at(2026, 4, 30, 15, 20))).toEqual(at(2026, 4, 27));
  });
});

describe('countByKind', () => {
  it('counts deal stages as documents and keeps the fixed kind order', () => {
    const counts = countByKind([
      event(at(2026, 5, 1), { eventType: 'deal_stage' }),
      event(at(2026, 5, 1), { eventType: 'meeting' }),
      event(at(2026, 5, 1), { eventType: 'deal_stage' }),
      event(at(2026, 5, 1), { eventType: 'personal' }),
    ]);
    // Spread into entries so that the order is compared as well: the meeting comes first although
    // a deal stage was given first. The personal event lands under 'other', and kinds without
    // events are absent.
    expect([...counts]).toEqual([
      ['meeting', 1],
      ['documents', 2],
      ['other', 1],
    ]);
    expect(countByKind([]).size).toBe(0);
  });
});

describe('DaySummary.of', () => {
  const nine = event(at(2026, 5, 1, 9));
  const eleven = event(at(2026, 5, 1, 11), { eventType: 'meeting' });
  const allDay = event(at(2026, 5, 1), { isAllDay: true });

  it.each([
    ['today, a task still ahead', true, at(2026, 5, 1, 10), at(2026, 5, 1, 11)],
    ['today, at the very start of the last one', true, at(2026, 5, 1, 11), null],
    ['another day, whatever the time', false, at(2026, 5, 1, 23), at(2026, 5, 1, 9)],
  ])('next start: %s', (_, isToday, now, expected) => {
    // The list is out of order on purpose: on another day the answer is 9:00, the earliest timed
    // start, not the first element and not the all-day task at midnight. On today a start equal to
    // now no longer counts as ahead, hence the null at 11:00.
    expect(DaySummary.of([eleven, allDay, nine], isToday, now).nextStart).toEqual(expected);
  });

  it('counts an all-day task but never offers it as the next start', () => {
    // Passed as another day, where the time of day plays no part, so only the all-day flag can
    // keep it from being the next start.
    const summary = DaySummary.of([allDay], false, at(2026, 5, 1));
    expect(summary).toMatchObject({ openCount: 1, nextStart: null, allDone: false });
    expect([...summary.byKind]).toEqual([['call', 1]]);
  });

  // All done needs three things at once: the day is today, it has at least one event, and none of
  // them is open. Each false case below breaks just one of them.
  it.each([
    ['today, all closed (cancelled counts)', true, ['completed', 'cancelled'], true],
    ['today, nothing at all', true, [], false],
    ['a past day, all closed', false, ['completed'], false],
    ['today, one still open', true, ['completed', 'pending'], false],
  ])('all done: %s', (_, isToday, statuses, expected) => {
    const events = statuses.map((status) => event(at(2026, 5, 1, 9), { status }));
    const summary = DaySummary.of(events, isToday, at(2026, 5, 1, 20));
    expect(summary.allDone).toBe(expected);
    // The closed count does not depend on the day: the past day reports its one closed event even
    // though it is not all done.
    expect(summary.closedCount).toBe(statuses.filter((s) => s !== 'pending').length);
  });
});

describe('PeriodSummary.of', () => {
  it('counts cancelled as closed, and today only for open events of today', () => {
    const summary = PeriodSummary.of(
      [
        event(at(2026, 5, 4, 9)),
        event(at(2026, 5, 5, 9), { status: 'cancelled' }),
        event(at(2026, 5, 5, 18), { eventType: 'meeting' }),
        event(at(2026, 5, 5, 8), { status: 'completed' }),
      ],
      at(2026, 5, 5, 12),
    );
    // Open are the call of 4 May and the meeting of 5 May at 18:00, and only the latter is today.
    // The cancelled and the completed event are calls too, so a count by kind that took in closed
    // events would give three calls, not one.
    expect(summary).toMatchObject({ openCount: 2, closedCount: 2, todayOpenCount: 1 });
    expect([...summary.byKind]).toEqual([
      ['call', 1],
      ['meeting', 1],
    ]);
  });

  it('a week without today has no tasks today', () => {
    expect(PeriodSummary.of([event(at(2026, 5, 4, 9))], at(2026, 6, 1)).todayOpenCount).toBe(0);
  });
});

describe('grouping by day', () => {
  it('puts days in order and keeps the given order within a day', () => {
    const wednesday = event(at(2026, 5, 6, 8), { id: 'wed' });
    const mondayLate = event(at(2026, 5, 4, 18), { id: 'mon-late' });
    const mondayEarly = event(at(2026, 5, 4, 9), { id: 'mon-early' });
    // The rows form one flat list, each day's header followed by its events. Days are sorted, but
    // 18:00 stays ahead of 9:00 because the order within a day is the caller's.
    const rows = groupEventsByDay([wednesday, mondayLate, mondayEarly]);
    expect(
      rows.map((row) => (row.kind === 'header' ? [row.date, row.count] : row.event.id)),
    ).toEqual([[at(2026, 5, 4), 2], 'mon-late', 'mon-early', [at(2026, 5, 6), 1], 'wed']);
    expect(groupEventsByDay([])).toEqual([]);
  });

  it('leaves closed events out of the open events by day, and days without open ones', () => {
    const byDay = openEventsByDay([
      event(at(2026, 5, 4, 9), { id: 'done', status: 'completed' }),
      event(at(2026, 5, 5, 9), { id: 'cancelled', status: 'cancelled' }),
      event(at(2026, 5, 4, 10), { id: 'open' }),
    ]);
    // The key is the day's local midnight in milliseconds, since two Date objects for the same day
    // would be different Map keys. 5 May has only a cancelled event and so gets no entry.
    expect([...byDay].map(([day, events]) => [day, events.map((e) => e.id)])).toEqual([
      [at(2026, 5, 4).getTime(), ['open']],
    ]);
  });
});

describe('dragVelocity', () => {
  // Hides the date helper of the same name inside this block: here it makes a pointer sample of x,
  // y and milliseconds.
  const at = (x: number, y: number, t: number) => ({ x, y, t });
  it.each([
    ['a quick flick to the left', at(300, 400, 1000), at(60, 410, 1120), -2000],
    ['a slow drag to the right', at(60, 400, 1000), at(260, 400, 2000), 200],
    ['a mostly vertical drag', at(100, 100, 0), at(150, 300, 100), 0],
    ['a press and lift at one instant', at(100, 100, 5), at(200, 100, 5), 0],
  ])('%s', (_name, down, up, velocity) => {
    // The flick covers 60 - 300 = -240 pixels in 0.12 seconds, which is -2000 per second; the
    // division is in floating point, so it is compared closely and not exactly. The vertical drag
    // moves 50 across but 200 down and counts as 0, and a gesture of no duration gives 0 instead
    // of Infinity.
    expect(dragVelocity(down, up)).toBeCloseTo(velocity, 6);
  });
});

// The threshold itself already counts as a fling: 200 steps and 199 does not. The sign turns
// round, as a drag to the right (positive) goes back a period.
describe('flingStep', () => {
  it.each([
    [199, 0],
    [-199, 0],
    [200, -1],
    [-200, 1],
    [1500, -1],
    [Number.NaN, 0],
  ])('a fling at %d px/s steps %d', (velocity, step) => {
    expect(flingStep(velocity)).toBe(step);
  });
});

// Weeks start on Monday, so the blank cells before the 1st run from 0 for a Monday to 6 for a
// Sunday. March 2026 needs 6 + 31 = 37 cells and so six rows, while November 2025 with 5 + 30 = 35
// just fits into five. Months count from 0 in these dates.
describe('monthLayout', () => {
  it.each([
    ['February 2027 starts on a Monday with 28 days', new Date(2027, 1, 10), 4, 0],
    ['March 2026 starts on a Sunday with 31 days', new Date(2026, 2, 10), 6, 6],
    ['August 2026 starts on a Saturday with 31 days', new Date(2026, 7, 10), 6, 5],
    ['November 2025 starts on a Saturday with 30 days', new Date(2025, 10, 10), 5, 5],
  ])('%s', (_, focused, rows, leading) => {
    const layout = monthLayout(focused);
    expect(layout.rows).toBe(rows);
    expect(layout.cells).toHaveLength(rows * 7);
    // The index of the first cell that is not null equals the number of blanks before the 1st.
    expect(layout.cells.findIndex((cell) => cell !== null)).toBe(leading);
    expect(layout.cells[leading]).toEqual(new Date(focused.getFullYear(), focused.getMonth(), 1));
  });
});
