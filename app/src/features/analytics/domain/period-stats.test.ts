/*
 * Checks the calendar arithmetic of periods and the deal statistics built on them, with no
 * database or screen involved. Tests build deals from neutral defaults, override the fields that
 * matter, and pass them with a period to PeriodStats.from; the rate, average and has-deals helpers
 * are then run on its result. Dates are local wall-clock times, so the zone is set before the
 * first of them is made: the test tables below are already built while the describe callbacks run.
 */
import { describe, expect, it } from 'vitest';

import {
  AnalyticsPeriod,
  averageDaysShown,
  earliestPeriod,
  periodHasDeals,
  PeriodStats,
  type StatsDeal,
  successRatePercent,
} from './period-stats';

// A zone with summer time, so the bounds of March and October are not 24-hour multiples apart.
process.env.TZ = 'Europe/Berlin';

/**
 * Takes months as 1–12, whereas Date counts them from 0: local(2026, 3, 1) is midnight on 1 March.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The defaults add nothing to a 2026 period: created in 2020, never closed, and worth 0 in the
 * pipeline. A figure in a test therefore comes from its overrides alone.
 */
function deal(overrides: Partial<StatsDeal> = {}): StatsDeal {
  return {
    dealType: 'buy',
    status: 'active',
    expectedCommission: 0,
    actualCommission: null,
    createdAt: local(2020, 1, 1),
    closedAt: null,
    ...overrides,
  };
}

const month = (y: number, m: number) => AnalyticsPeriod.of(y, m);

describe('AnalyticsPeriod', () => {
  it.each([
    // period, start, end (local midnights)
    [month(2026, 3), local(2026, 3, 1), local(2026, 4, 1)],
    [month(2026, 12), local(2026, 12, 1), local(2027, 1, 1)],
    [AnalyticsPeriod.of(2026), local(2026, 1, 1), local(2027, 1, 1)],
  ])('%s covers [start, end)', (period, start, end) => {
    // toEqual compares dates by their time value, which matters because the start getter builds a
    // new Date on every read.
    expect(period.start).toEqual(start);
    expect(period.end).toEqual(end);
  });

  it('keeps local midnight across a change to summer time', () => {
    const march = month(2026, 3);
    expect(march.end.getHours()).toBe(0);
    // One hour short of 31 days: the clocks went forward on 29 March.
    expect(march.end.getTime() - march.start.getTime()).toBe((31 * 24 - 1) * 3_600_000);
  });

  // A month's index is year * 12 + month - 1, so January 2026 is 24312 and December 24323. A whole
  // year's index is simply the year.
  it.each([
    [month(2026, 1), 2026 * 12],
    [month(2026, 12), 2026 * 12 + 11],
    [AnalyticsPeriod.of(2026), 2026],
  ])('%s has index %i, and month indexes invert', (period, index) => {
    expect(period.index).toBe(index);
    // An index does not say which scale it is on, so the period has to pick the inverse. Read as a
    // month index, 2026 would become month 11 of year 168.
    const back = period.isWholeYear
      ? AnalyticsPeriod.yearFromIndex(index)
      : AnalyticsPeriod.monthFromIndex(index);
    expect(back.equals(period)).toBe(true);
  });

  it('compares by value and names itself', () => {
    expect(month(2026, 3).equals(AnalyticsPeriod.of(2026, 3))).toBe(true);
    expect(month(2026, 3).asWholeYear.equals(AnalyticsPeriod.of(2026))).toBe(true);
    // Both periods start at the same instant, but the whole year has a null month and so never
    // equals its own January.
    expect(AnalyticsPeriod.of(2026).equals(month(2026, 1))).toBe(false);
    expect(AnalyticsPeriod.of(2026).asMonth(7).equals(month(2026, 7))).toBe(true);
    expect(String(month(2026, 3))).toBe('AnalyticsPeriod(2026-3)');
    expect(String(AnalyticsPeriod.of(2026))).toBe('AnalyticsPeriod(2026)');
  });
});

describe('PeriodStats.from', () => {
  // The start is inclusive and the end exclusive. Midnight on 1 April is both the end of March and
  // the start of April, and must be counted once, in April.
  it.each([
    ['23:59 on 31 March', local(2026, 3, 31, 23, 59), 1, 0],
    ['00:00 on 1 April', local(2026, 4, 1), 0, 1],
    ['00:00 on 1 March', local(2026, 3, 1), 1, 0],
    ['23:59 on 28 February', local(2026, 2, 28, 23, 59), 0, 0],
  ])('a deal created at %s counts in March %i times, in April %i', (_, createdAt, march, april) => {
    const deals = [deal({ createdAt })];
    expect(PeriodStats.from(deals, month(2026, 3)).createdCount).toBe(march);
    expect(PeriodStats.from(deals, month(2026, 4)).createdCount).toBe(april);
  });

  // December and the whole year 2026 share one end, midnight on 1 January 2027, which is 30
  // minutes after this deal. It is therefore inside both, and before the start of both 2027
  // periods.
  it('counts the last evening of December in December and in its year, not in January', () => {
    const deals = [deal({ createdAt: local(2026, 12, 31, 23, 30) })];
    expect(PeriodStats.from(deals, month(2026, 12)).createdCount).toBe(1);
    expect(PeriodStats.from(deals, AnalyticsPeriod.of(2026)).createdCount).toBe(1);
    expect(PeriodStats.from(deals, month(2027, 1)).createdCount).toBe(0);
    expect(PeriodStats.from(deals, AnalyticsPeriod.of(2027)).createdCount).toBe(0);
  });

  it('adds up a mixed month', () => {
    // Noon by default; hours are given where the truncation to whole days depends on them.
    const may = (d: number, h = 12) => local(2026, 5, d, h);
    const deals = [
      // Opened and completed in May, without an actual commission: both sums take the expected one.
      deal({
        dealType: 'sell',
        status: 'completed',
        expectedCommission: 100,
        createdAt: may(1),
        closedAt: may(3, 11),
      }),
      // Completed with an actual commission of 0: it earns 0, not its expected 50.
      deal({
        dealType: 'buy',
        status: 'completed',
        expectedCommission: 50,
        actualCommission: 0,
        createdAt: local(2026, 4, 1),
        closedAt: may(10),
      }),
      // Closed in May but active again: only the pipeline sees it.
      deal({
        dealType: 'rent_in',
        status: 'active',
        expectedCommission: 7,
        createdAt: local(2025, 1, 1),
        closedAt: may(5),
      }),
      deal({
        dealType: 'sell',
        status: 'cancelled',
        expectedCommission: 30,
        createdAt: may(2),
        closedAt: may(4),
      }),
      // Completed 10 minutes after it was opened: 0 days, still in the divisor.
      deal({
        dealType: 'mystery',
        status: 'completed',
        expectedCommission: 1,
        actualCommission: 2.5,
        createdAt: may(20, 9),
        closedAt: local(2026, 5, 20, 9, 10),
      }),
      // Active for three years: in the pipeline of every page.
      deal({
        dealType: 'buy',
        status: 'active',
        expectedCommission: 1000,
        createdAt: local(2023, 5, 1),
      }),
      // An unknown status closing in May counts nowhere.
      deal({ dealType: 'buy', status: 'frozen', createdAt: local(2024, 1, 1), closedAt: may(6) }),
    ];

    // Expected from created is 100 + 30 + 1 = 131, with the cancelled deal included. Earned is 100
    // + 0 + 2.5 = 102.5, and the pipeline is 7 + 1000 = 1007.
    const stats = PeriodStats.from(deals, month(2026, 5));
    expect(stats).toMatchObject({
      createdCount: 3,
      completedCount: 3,
      cancelledCount: 1,
      expectedFromCreated: 131,
      earned: 102.5,
      pipeline: 1007,
    });
    // 1 day 23 hours counts as 1; 1 April 00:00 to 10 May 12:00 as 39; 10 minutes as 0.
    expect(stats.avgDays).toBeCloseTo((1 + 39 + 0) / 3);
    // Spreading the map also checks its order, which is that of the first deal of each type. The
    // cancelled sale counts here as opened, and an unknown type gets an entry of its own.
    expect([...stats.createdByType]).toEqual([
      ['sell', 2],
      ['mystery', 1],
    ]);
    expect([...stats.completedByType]).toEqual([
      ['sell', 1],
      ['buy', 1],
      ['mystery', 1],
    ]);
    // Nothing was opened or closed in January 2019, yet the pipeline is the same, since it ignores
    // the period.
    expect(PeriodStats.from(deals, month(2019, 1)).pipeline).toBe(1007);
  });

  it('truncates a negative length towards zero', () => {
    // The closing lies 47 hours before the opening, about -1.96 days. Truncation gives -1 where
    // rounding down would give -2.
    const stats = PeriodStats.from(
      [
        deal({
          status: 'completed',
          createdAt: local(2026, 5, 3, 12),
          closedAt: local(2026, 5, 1, 13),
        }),
      ],
      month(2026, 5),
    );
    expect(stats.avgDays).toBe(-1);
  });

  it('has no average, rate or deals without anything in the period', () => {
    // An active deal from 2020 feeds the pipeline only, so the period still counts as having no
    // deals.
    const stats = PeriodStats.from([deal({ expectedCommission: 5 })], month(2026, 5));
    expect(stats.avgDays).toBeNull();
    expect(averageDaysShown(stats)).toBeNull();
    expect(successRatePercent(stats)).toBeNull();
    expect(periodHasDeals(stats)).toBe(false);
    expect(stats.pipeline).toBe(5);
  });
});

describe('derived figures', () => {
  // The completed deals are also opened in May, but the cancelled ones keep their 2020 creation
  // date. With 0 completed, periodHasDeals can be true only through the cancelled count.
  const closings = (completed: number, cancelled: number) =>
    PeriodStats.from(
      [
        ...Array.from({ length: completed }, () =>
          deal({ status: 'completed', createdAt: local(2026, 5, 1), closedAt: local(2026, 5, 2) }),
        ),
        ...Array.from({ length: cancelled }, () =>
          deal({ status: 'cancelled', closedAt: local(2026, 5, 2) }),
        ),
      ],
      month(2026, 5),
    );

  // One of eight is 12.5%, which rounds up to 13. With closings but no completed one the rate is
  // 0, not null.
  it.each([
    [1, 2, 33],
    [2, 1, 67],
    [1, 7, 13],
    [0, 3, 0],
    [4, 0, 100],
  ])('%i completed and %i cancelled give %i%%', (completed, cancelled, rate) => {
    const stats = closings(completed, cancelled);
    expect(successRatePercent(stats)).toBe(rate);
    expect(periodHasDeals(stats)).toBe(true);
  });

  it('rounds the average length half away from zero', () => {
    const stats = PeriodStats.from(
      [
        deal({
          status: 'completed',
          createdAt: local(2026, 5, 1, 12),
          closedAt: local(2026, 5, 2, 12),
        }),
        deal({
          status: 'completed',
          createdAt: local(2026, 5, 1, 12),
          closedAt: local(2026, 5, 3, 12),
        }),
      ],
      month(2026, 5),
    );
    // Lengths of 1 and 2 days average 1.5. The statistics keep the fraction; rounding happens only
    // in averageDaysShown.
    expect(stats.avgDays).toBe(1.5);
    expect(averageDaysShown(stats)).toBe(2);
  });
});

describe('earliestPeriod', () => {
  // Without older completed closings, this date puts the limit at March 2025.
  const now = local(2026, 3, 15, 10);

  // In the last case the deals fail for different reasons: cancelled, active despite a closing
  // date, completed without one, and completed later than the March 2025 limit.
  it.each([
    ['no deals', [], month(2025, 3)],
    [
      'a completed deal closed in June 2022',
      [deal({ status: 'completed', closedAt: local(2022, 6, 30, 23, 59) })],
      month(2022, 6),
    ],
    [
      'only deals that do not extend the range',
      [
        deal({ status: 'cancelled', closedAt: local(2020, 1, 5) }),
        deal({ status: 'active', createdAt: local(2019, 1, 1), closedAt: local(2021, 2, 2) }),
        deal({ status: 'completed', closedAt: null }),
        deal({ status: 'completed', closedAt: local(2025, 11, 1) }),
      ],
      month(2025, 3),
    ],
  ])('with %s it is %s', (_, deals: StatsDeal[], expected) => {
    expect(earliestPeriod(deals, now).equals(expected)).toBe(true);
  });

  // The year drops by one and the month stays, so even the first instant of January 2026 gives
  // January 2025.
  it('reaches back over a year boundary from January', () => {
    expect(earliestPeriod([], local(2026, 1, 1, 0, 0)).equals(month(2025, 1))).toBe(true);
  });
});
