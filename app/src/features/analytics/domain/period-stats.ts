import type { LocalDeal } from '../../../core/db';

/** One month, or one whole year when `month` is null; bounds are in the device's local time. */
export class AnalyticsPeriod {
  private constructor(
    readonly year: number,
    /** 1–12, or null for the whole year. */
    readonly month: number | null,
  ) {}

  static of(year: number, month: number | null = null): AnalyticsPeriod {
    return new AnalyticsPeriod(year, month);
  }

  /** The local month that `now` falls in. */
  static monthOf(now: Date): AnalyticsPeriod {
    return new AnalyticsPeriod(now.getFullYear(), now.getMonth() + 1);
  }

  static monthFromIndex(index: number): AnalyticsPeriod {
    return new AnalyticsPeriod(Math.trunc(index / 12), (((index % 12) + 12) % 12) + 1);
  }

  static yearFromIndex(index: number): AnalyticsPeriod {
    return new AnalyticsPeriod(index, null);
  }

  get isWholeYear(): boolean {
    return this.month === null;
  }

  /** Months and years count on different scales; compare indexes of one kind only. */
  get index(): number {
    return this.month === null ? this.year : this.year * 12 + this.month - 1;
  }

  get start(): Date {
    return localMidnight(this.year, (this.month ?? 1) - 1);
  }

  /** Exclusive. */
  get end(): Date {
    return this.month === null
      ? localMidnight(this.year + 1, 0)
      : localMidnight(this.year, this.month); // month 12 rolls over into January
  }

  get asWholeYear(): AnalyticsPeriod {
    return new AnalyticsPeriod(this.year, null);
  }

  asMonth(month: number): AnalyticsPeriod {
    return new AnalyticsPeriod(this.year, month);
  }

  equals(other: AnalyticsPeriod): boolean {
    return this.year === other.year && this.month === other.month;
  }

  toString(): string {
    return this.month === null
      ? `AnalyticsPeriod(${this.year})`
      : `AnalyticsPeriod(${this.year}-${this.month})`;
  }
}

function localMidnight(year: number, monthIndex: number): Date {
  const date = new Date(year, monthIndex, 1);
  // Years 0–99 would otherwise be read as 1900–1999.
  date.setFullYear(year, monthIndex, 1);
  return date;
}

export interface PeriodStats {
  readonly createdCount: number;
  readonly completedCount: number;
  readonly cancelledCount: number;
  readonly createdByType: ReadonlyMap<string, number>;
  readonly completedByType: ReadonlyMap<string, number>;
  readonly expectedFromCreated: number;
  readonly earned: number;
  /** Every active deal, whatever the period. */
  readonly pipeline: number;
  /** Mean length in whole days of the completed deals; null when there are none. */
  readonly avgDays: number | null;
}

export type StatsDeal = Pick<
  LocalDeal,
  'dealType' | 'status' | 'expectedCommission' | 'actualCommission' | 'createdAt' | 'closedAt'
>;

const dayMs = 86_400_000;

const inPeriod = (date: Date, start: Date, end: Date) =>
  date.getTime() >= start.getTime() && date.getTime() < end.getTime();

const bump = (map: Map<string, number>, key: string) => map.set(key, (map.get(key) ?? 0) + 1);

export const PeriodStats = {
  from(deals: readonly StatsDeal[], period: AnalyticsPeriod): PeriodStats {
    const { start, end } = period;
    const createdByType = new Map<string, number>();
    const completedByType = new Map<string, number>();
    let createdCount = 0;
    let completedCount = 0;
    let cancelledCount = 0;
    let expectedFromCreated = 0;
    let earned = 0;
    let pipeline = 0;
    let totalDays = 0;

    for (const deal of deals) {
      if (inPeriod(deal.createdAt, start, end)) {
        bump(createdByType, deal.dealType);
        createdCount += 1;
        expectedFromCreated += deal.expectedCommission;
      }
      if (deal.status === 'active') pipeline += deal.expectedCommission;
      if (!deal.closedAt || !inPeriod(deal.closedAt, start, end)) continue;
      if (deal.status === 'completed') {
        bump(completedByType, deal.dealType);
        completedCount += 1;
        earned += deal.actualCommission ?? deal.expectedCommission;
        // Whole days, truncated towards zero in both directions.
        totalDays += Math.trunc((deal.closedAt.getTime() - deal.createdAt.getTime()) / dayMs);
      } else if (deal.status === 'cancelled') {
        cancelledCount += 1;
      }
    }

    return {
      createdCount,
      completedCount,
      cancelledCount,
      createdByType,
      completedByType,
      expectedFromCreated,
      earned,
      pipeline,
      avgDays: completedCount === 0 ? null : totalDays / completedCount,
    };
  },
};

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Completed share of the closed deals as a whole percentage; null when none closed. */
export function successRatePercent(stats: PeriodStats): number | null {
  const closed = stats.completedCount + stats.cancelledCount;
  return closed === 0 ? null : roundHalfAway((stats.completedCount / closed) * 100);
}

export function averageDaysShown(stats: PeriodStats): number | null {
  return stats.avgDays === null ? null : roundHalfAway(stats.avgDays);
}

export function periodHasDeals(stats: PeriodStats): boolean {
  return stats.createdCount > 0 || stats.completedCount > 0 || stats.cancelledCount > 0;
}

/**
 * The oldest month the screen lets the agent reach: a year before the current month,
 * or further back to the month of the earliest completed closing.
 */
export function earliestPeriod(deals: readonly StatsDeal[], now: Date): AnalyticsPeriod {
  let candidate = localMidnight(now.getFullYear() - 1, now.getMonth());
  for (const deal of deals) {
    if (deal.status !== 'completed' || !deal.closedAt) continue;
    const month = localMidnight(deal.closedAt.getFullYear(), deal.closedAt.getMonth());
    if (month.getTime() < candidate.getTime()) candidate = month;
  }
  return AnalyticsPeriod.of(candidate.getFullYear(), candidate.getMonth() + 1);
}
