import type { PlanTable } from './plans.js';

export type WarningLevel = 'none' | 'low' | 'urgent' | 'exhausted';

export interface Assignment {
  plan: string;
  startedAt: Date;
  expiresAt: Date | null;
}

/** Where an agent stands: which plan counts now and over which period. */
export interface Period {
  tierId: string | null;
  basePlan: string | null;
  status: 'trial' | 'active' | 'expired';
  limit: number;
  start: Date;
  end: Date;
}

const DAY = 86_400_000;

/**
 * The plan in force: an assigned plan that has not expired, else the trial while it lasts, else
 * nothing (limit 0). An assigned plan renews its quota every period from its start.
 */
export function currentPeriod(
  table: PlanTable,
  agentCreatedAt: Date,
  assignment: Assignment | null,
  now: Date,
): Period {
  if (assignment && (!assignment.expiresAt || assignment.expiresAt > now)) {
    const plan = table.plans[assignment.plan];
    const length = table.periodDays * DAY;
    const elapsed = Math.max(0, now.getTime() - assignment.startedAt.getTime());
    const start = assignment.startedAt.getTime() + Math.floor(elapsed / length) * length;
    let end = start + length;
    if (assignment.expiresAt) end = Math.min(end, assignment.expiresAt.getTime());
    return {
      tierId: assignment.plan,
      basePlan: plan ? (plan.basePlan ?? assignment.plan) : null,
      // A plan since removed from the table allows nothing rather than failing every request.
      status: plan ? 'active' : 'expired',
      limit: plan?.limit ?? 0,
      start: new Date(start),
      end: new Date(end),
    };
  }
  const trialEnd = new Date(agentCreatedAt.getTime() + table.trialDays * DAY);
  const trial = table.plans[table.trialPlan]!;
  if (now < trialEnd && !assignment) {
    return {
      tierId: table.trialPlan,
      basePlan: trial.basePlan ?? table.trialPlan,
      status: 'trial',
      limit: trial.limit,
      start: agentCreatedAt,
      end: trialEnd,
    };
  }
  const end = assignment?.expiresAt ?? trialEnd;
  return { tierId: null, basePlan: null, status: 'expired', limit: 0, start: end, end };
}

/** The document GET "/subscription" answers with. */
export interface SubscriptionDocument {
  tierId: string | null;
  basePlan: string | null;
  status: Period['status'];
  limit: number;
  used: number;
  remaining: number;
  daysLeft: number;
  warningLevel: WarningLevel;
  warningThreshold: number;
  averageDailyNotes: number | null;
  estimatedDaysLeft: number | null;
  periodEndsAt: string;
}

/**
 * Usage and warnings for a period. "exhausted" means exactly "no note left", which is the test
 * "/voice-notes" refuses with 402, so the app's warning and the server's refusal never disagree.
 */
export function subscriptionDocument(
  table: PlanTable,
  period: Period,
  used: number,
  now: Date,
): SubscriptionDocument {
  const remaining = Math.max(0, period.limit - used);
  const msLeft = Math.max(0, period.end.getTime() - now.getTime());
  // A day that has begun counts as a day, so a trial opened minutes ago still has all its days;
  // only the last, partial day reads as none ("less than a day").
  const daysLeft = msLeft < DAY ? 0 : Math.ceil(msLeft / DAY);
  const warningThreshold = Math.ceil((period.limit * table.lowPercent) / 100);
  const urgentThreshold = Math.ceil((period.limit * table.urgentPercent) / 100);
  const trialEnding = period.status === 'trial';
  let warningLevel: WarningLevel = 'none';
  if (remaining === 0) warningLevel = 'exhausted';
  else if (remaining <= urgentThreshold || (trialEnding && daysLeft < 1)) warningLevel = 'urgent';
  else if (remaining <= warningThreshold || (trialEnding && daysLeft <= 3)) warningLevel = 'low';

  const daysElapsed = Math.max(1, (now.getTime() - period.start.getTime()) / DAY);
  const average = used > 0 ? Math.round((used / daysElapsed) * 10) / 10 : null;
  // At the current pace; never past the period's end, where the quota renews or the plan ends.
  const estimate =
    average && average > 0 && remaining > 0
      ? Math.min(Math.floor(remaining / average), daysLeft)
      : null;
  return {
    tierId: period.tierId,
    basePlan: period.basePlan,
    status: period.status,
    limit: period.limit,
    used,
    remaining,
    daysLeft,
    warningLevel,
    warningThreshold,
    averageDailyNotes: average,
    estimatedDaysLeft: estimate,
    periodEndsAt: period.end.toISOString(),
  };
}
