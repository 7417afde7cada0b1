import { isDealClosed } from '@lumvik/domain';

/** The fields of a deal row the list rules read. */
export interface ListedDeal {
  readonly dealType: string;
  readonly status: string;
  readonly expectedCommission: number;
  readonly updatedAt: Date;
  readonly closedAt: Date | null;
}

function recency(deal: ListedDeal): number {
  return isDealClosed(deal)
    ? (deal.closedAt ?? deal.updatedAt).getTime()
    : deal.updatedAt.getTime();
}

/**
 * The deals of one type (every type for null), active ones first, each group
 * newest first: an active deal by its last change, a closed one by when it
 * closed. The input is left as it was.
 */
export function filterAndSortDeals<T extends ListedDeal>(
  deals: readonly T[],
  dealType: string | null,
): T[] {
  return deals
    .filter((deal) => dealType === null || deal.dealType === dealType)
    .sort((a, b) => {
      const closedFirst = Number(isDealClosed(a)) - Number(isDealClosed(b));
      return closedFirst !== 0 ? closedFirst : recency(b) - recency(a);
    });
}

export interface DealsSummary {
  readonly count: number;
  /** Expected commissions of the active deals only: closed ones no longer bring anything in. */
  readonly activeCommission: number;
}

export function summarizeDeals(deals: readonly ListedDeal[]): DealsSummary {
  let activeCommission = 0;
  for (const deal of deals) {
    if (!isDealClosed(deal)) activeCommission += deal.expectedCommission;
  }
  return { count: deals.length, activeCommission };
}

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole days from `now` to the end of a rent, cut toward zero: 0 within the
 * last day before the end and through the first day after it, negative later.
 */
export function rentDaysLeft(rentEndDate: Date, now: Date): number {
  const days = Math.trunc((rentEndDate.getTime() - now.getTime()) / dayMs);
  // -0 would be written "-0" by some number formatters.
  return days === 0 ? 0 : days;
}

/**
 * One client's deals as the client card shows them: the active ones in the order given (the
 * stream's, newest change first), and the closed ones newest closing first.
 */
export function splitClientDeals<T extends ListedDeal>(
  deals: readonly T[],
): { readonly active: T[]; readonly history: T[] } {
  return {
    active: deals.filter((deal) => !isDealClosed(deal)),
    history: deals.filter(isDealClosed).sort((a, b) => recency(b) - recency(a)),
  };
}

/** The deals of each client, each list in the order the deals were given. */
export function groupDealsByClient<T extends { readonly clientId: string }>(
  deals: readonly T[],
): ReadonlyMap<string, readonly T[]> {
  const groups = new Map<string, T[]>();
  for (const deal of deals) {
    const group = groups.get(deal.clientId);
    if (group) group.push(deal);
    else groups.set(deal.clientId, [deal]);
  }
  return groups;
}
