/*
 * Stores the plan assigned to an agent and works out the agent's subscription from it. The state
 * is built from the agent's creation time, the assigned plan and the count of charged notes, while
 * the rules for periods and warnings stay in status.ts. All queries run on the executor passed in.
 */
import { and, count, eq, gte, lt } from 'drizzle-orm';

import type { Executor } from '../db/index.js';
import { agentPlans, agents, voiceNotes } from '../db/schema/index.js';
import type { PlanTable } from './plans.js';
import {
  type Assignment,
  currentPeriod,
  type Period,
  type SubscriptionDocument,
  subscriptionDocument,
} from './status.js';

/**
 * An expired assignment is returned as well; currentPeriod decides whether it still counts.
 */
export async function findAssignment(ex: Executor, agentId: string): Promise<Assignment | null> {
  const [row] = await ex
    .select({
      plan: agentPlans.plan,
      startedAt: agentPlans.startedAt,
      expiresAt: agentPlans.expiresAt,
    })
    .from(agentPlans)
    .where(eq(agentPlans.agentId, agentId))
    .limit(1);
  return row ?? null;
}

/**
 * The start is included and the end is not, so a note made at the very moment of renewal counts in
 * the new period only.
 */
export async function countCharged(ex: Executor, agentId: string, period: Period): Promise<number> {
  const [row] = await ex
    .select({ n: count() })
    .from(voiceNotes)
    .where(
      and(
        eq(voiceNotes.ownerId, agentId),
        eq(voiceNotes.charged, true),
        gte(voiceNotes.createdAt, period.start),
        lt(voiceNotes.createdAt, period.end),
      ),
    );
  return Number(row?.n ?? 0);
}

export interface SubscriptionState {
  period: Period;
  document: SubscriptionDocument;
}

export async function subscriptionState(
  ex: Executor,
  table: PlanTable,
  agentId: string,
  now: Date,
): Promise<SubscriptionState> {
  const [agent] = await ex
    .select({ createdAt: agents.createdAt })
    .from(agents)
    .where(eq(agents.id, agentId))
    .limit(1);
  const assignment = await findAssignment(ex, agentId);
  const period = currentPeriod(table, agent?.createdAt ?? now, assignment, now);
  // With a limit of 0 nothing is counted: used reads 0, and the document is "exhausted" all the
  // same.
  const used = period.limit > 0 ? await countCharged(ex, agentId, period) : 0;
  return { period, document: subscriptionDocument(table, period, used, now) };
}

/**
 * An agent has one row, replaced whole: the new start restarts the quota periods, and a null
 * expiry clears an earlier end. The plan id is not checked here.
 */
export async function assignPlan(
  ex: Executor,
  agentId: string,
  plan: string,
  startedAt: Date,
  expiresAt: Date | null,
): Promise<void> {
  await ex
    .insert(agentPlans)
    .values({ agentId, plan, startedAt, expiresAt, updatedAt: startedAt })
    .onConflictDoUpdate({
      target: agentPlans.agentId,
      set: { plan, startedAt, expiresAt, updatedAt: startedAt },
    });
}

/**
 * The row must go, not just expire: currentPeriod grants the trial only to an agent with no
 * assignment at all.
 */
export async function removePlan(ex: Executor, agentId: string): Promise<void> {
  await ex.delete(agentPlans).where(eq(agentPlans.agentId, agentId));
}
