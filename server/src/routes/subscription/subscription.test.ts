/*
 * Checks the subscription route against both the expected figures and the app's own reader, which
 * is imported from the app's source. A shared helper fetches the document and runs that reader on
 * it, so each test that uses the helper also checks that server and app agree on the format.
 */
import { describe, expect, it } from 'vitest';

import { SubscriptionStatus } from '../../../../app/src/features/subscription/domain/subscription-status.js';
import { build, signUp } from '../../../test/support/build.js';
import { assignPlan, removePlan } from '../../subscription/repository.js';

const ctx = build();

/**
 * The expected object leaves out tierId, status and periodEndsAt, since toEqual compares only what
 * the reader itself exposes.
 */
const status = async (auth: { authorization: string }) => {
  const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/subscription', headers: auth });
  expect(res.statusCode).toBe(200);
  const document = res.json();
  // The app's strict reader must take every document the server sends, and see the same figures.
  expect(SubscriptionStatus.fromJson(document)).toEqual({
    basePlan: document.basePlan,
    limit: document.limit,
    used: document.used,
    remaining: document.remaining,
    daysLeft: document.daysLeft,
    warningLevel: document.warningLevel,
    warningThreshold: document.warningThreshold,
    averageDailyNotes: document.averageDailyNotes,
    estimatedDaysLeft: document.estimatedDaysLeft,
  });
  return document;
};

describe('GET /subscription', () => {
  it('starts a new agent on the trial, with every key the app reads', async () => {
    const agent = await signUp(ctx);
    // toEqual demands every key, nulls included. The period ends 14 days of 86,400,000 ms after
    // now, which matches to the millisecond only if the test clock has not moved since sign-up.
    expect(await status(agent.auth)).toEqual({
      tierId: 'trial',
      basePlan: 'trial',
      status: 'trial',
      limit: 50,
      used: 0,
      remaining: 50,
      daysLeft: 14,
      warningLevel: 'none',
      warningThreshold: 10,
      averageDailyNotes: null,
      estimatedDaysLeft: null,
      periodEndsAt: new Date(ctx.clock.now().getTime() + 14 * 86_400_000).toISOString(),
    });
  });

  it('follows a plan an administrator assigns and removes', async () => {
    const agent = await signUp(ctx);
    await assignPlan(ctx.app.db, agent.id, 'team', ctx.clock.now(), null);
    expect(await status(agent.auth)).toMatchObject({
      basePlan: 'team',
      status: 'active',
      limit: 1500,
      daysLeft: 30,
    });
    await removePlan(ctx.app.db, agent.id);
    // With the assigned plan gone, the agent falls back to the trial.
    expect(await status(agent.auth)).toMatchObject({ basePlan: 'trial' });
  });

  it('needs a signed-in agent', async () => {
    const res = await ctx.app.inject({ method: 'GET', url: '/api/v1/subscription' });
    expect(res.statusCode).toBe(401);
  });
});
