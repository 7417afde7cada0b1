/*
 * Checks three steps of the plan logic with fixed dates: choosing the period in force, turning it
 * into a usage document, and reading a plan table from loose input. Every instant is a number of
 * days after one creation date, so no case reads the real clock. The periods made by currentPeriod
 * are fed to subscriptionDocument, which ties the two together as a caller would use them.
 * Expected numbers lean on the default trial length, period length and warning percentages, so a
 * change to those defaults shows up here as failures.
 */
import { describe, expect, it } from 'vitest';

import { defaultPlanTable, parsePlanTable, type PlanTable } from './plans.js';
import { type Assignment, currentPeriod, subscriptionDocument } from './status.js';

const DAY = 86_400_000;
/**
 * The plans key replaces the default plans outright instead of merging with them, so only these
 * three ids exist and "gone" is sure to be missing. The remaining settings stay at their defaults,
 * and the cases below expect a 14-day trial, 30-day periods and a warning threshold of 60 for a
 * limit of 300.
 */
const table: PlanTable = {
  ...defaultPlanTable,
  plans: {
    trial: { limit: 50 },
    solo: { limit: 300 },
    solo_year: { limit: 300, basePlan: 'solo' },
  },
};
const created = new Date('2026-03-01T00:00:00Z');
/**
 * Takes fractions too: at(0.01) is about 14 minutes after creation and at(13.5) is half a day
 * before a 14-day trial ends.
 */
const at = (days: number) => new Date(created.getTime() + days * DAY);

describe('currentPeriod', () => {
  // For solo_year, 38 days have passed since its start on day 2, so one whole 30-day period is
  // over and the current one runs from day 32 to 62. The plan expiring on day 45 would have run
  // from 30 to 60, and the earlier end wins. On day 6 the trial would still have time left, but
  // having any assignment rules it out. Day 14 is already expired because the trial end itself is
  // excluded.
  it.each<[string, Assignment | null, number, object]>([
    [
      'the trial while it lasts',
      null,
      3,
      { tierId: 'trial', basePlan: 'trial', status: 'trial', limit: 50 },
    ],
    [
      'nothing once the trial is over',
      null,
      14,
      { tierId: null, basePlan: null, status: 'expired', limit: 0 },
    ],
    [
      'an assigned plan, named by its base plan',
      { plan: 'solo_year', startedAt: at(2), expiresAt: null },
      40,
      {
        tierId: 'solo_year',
        basePlan: 'solo',
        status: 'active',
        limit: 300,
        start: at(32),
        end: at(62),
      },
    ],
    [
      'a plan whose last period is cut at its expiry',
      { plan: 'solo', startedAt: at(0), expiresAt: at(45) },
      40,
      { status: 'active', start: at(30), end: at(45) },
    ],
    [
      'nothing after the plan expired, not the trial again',
      { plan: 'solo', startedAt: at(0), expiresAt: at(5) },
      6,
      { status: 'expired', limit: 0 },
    ],
    [
      'nothing for a plan no longer in the table',
      { plan: 'gone', startedAt: at(0), expiresAt: null },
      1,
      { status: 'expired', limit: 0, tierId: 'gone' },
    ],
  ])('gives %s', (_what, assignment, day, expected) => {
    // Compares only the fields a row names, so rows may leave out start, end or limit.
    expect(currentPeriod(table, created, assignment, at(day))).toMatchObject(expected);
  });
});

describe('subscriptionDocument', () => {
  // Runs from day 0 to day 14 whatever instant inside the trial is passed, so the rows below can
  // reuse it with a later day.
  const trial = currentPeriod(table, created, null, at(1));
  const solo = currentPeriod(
    table,
    created,
    { plan: 'solo', startedAt: at(0), expiresAt: null },
    at(10),
  );

  // Each row gives the period, the notes used and the day of asking. With 1 of 50 notes used, the
  // trial rows are far from the quota thresholds, so their warnings come from time alone: 1.5 days
  // left rounds up to 2 and is low, while half a day counts as 0 and is urgent. Using 305 of 300
  // is held at 0 remaining rather than going negative.
  it.each<[string, ReturnType<typeof currentPeriod>, number, number, object]>([
    ['plenty left', solo, 20, 10, { remaining: 280, warningLevel: 'none', warningThreshold: 60 }],
    ['at the warning threshold', solo, 240, 10, { remaining: 60, warningLevel: 'low' }],
    ['at the urgent threshold', solo, 270, 10, { remaining: 30, warningLevel: 'urgent' }],
    ['used up', solo, 300, 10, { remaining: 0, warningLevel: 'exhausted' }],
    ['used beyond the limit', solo, 305, 10, { remaining: 0, warningLevel: 'exhausted' }],
    ['a trial opened minutes ago', trial, 1, 0.01, { daysLeft: 14, warningLevel: 'none' }],
    ['a trial with a day and a half left', trial, 1, 12.5, { daysLeft: 2, warningLevel: 'low' }],
    ['a trial ending in three days', trial, 1, 11, { daysLeft: 3, warningLevel: 'low' }],
    ['a trial ending today', trial, 1, 13.5, { daysLeft: 0, warningLevel: 'urgent' }],
    [
      'no plan at all',
      currentPeriod(table, created, null, at(20)),
      0,
      20,
      { limit: 0, remaining: 0, warningLevel: 'exhausted', basePlan: null },
    ],
  ])('%s', (_what, period, used, day, expected) => {
    expect(subscriptionDocument(table, period, used, at(day))).toMatchObject(expected);
  });

  it('reports the pace and how long the notes last at it, never past the period', () => {
    // 10 days into a 30-day period with 60 notes used: 6 a day, 240 left → 40 days, capped at 20.
    expect(subscriptionDocument(table, solo, 60, at(10))).toMatchObject({
      averageDailyNotes: 6,
      estimatedDaysLeft: 20,
      daysLeft: 20,
    });
    // 285 notes in 10 days is 28.5 a day, and the 15 left last about half a day, which rounds down
    // to 0. Zero differs from null, which means there is no estimate.
    expect(subscriptionDocument(table, solo, 285, at(10))).toMatchObject({ estimatedDaysLeft: 0 });
    // With nothing used there is no pace to divide by, so both figures are null and not 0.
    expect(subscriptionDocument(table, solo, 0, at(10))).toMatchObject({
      averageDailyNotes: null,
      estimatedDaysLeft: null,
    });
  });
});

describe('parsePlanTable', () => {
  it('fills what the file leaves out from the defaults', () => {
    expect(parsePlanTable({ trialDays: 7 })).toEqual({ ...defaultPlanTable, trialDays: 7 });
  });

  // Each row breaks one rule that the period code relies on. currentPeriod reads the trial plan
  // and its limit without checking that they exist, and subscriptionDocument tests urgent before
  // low, so an urgent share above the low one would leave no quota range for low.
  it.each([
    ['a plan without a limit', { plans: { trial: {}, solo: { limit: 3 } } }],
    ['a trial plan missing from the plans', { trialPlan: 'free', plans: { solo: { limit: 3 } } }],
    ['a fractional trial length', { trialDays: 1.5 }],
    ['urgent above low', { lowPercent: 5, urgentPercent: 10 }],
  ])('refuses %s', (_what, value) => {
    // Matching the message keeps an unrelated error, such as a read of undefined, from passing as
    // a refusal.
    expect(() => parsePlanTable(value)).toThrow(/Plan table/);
  });
});
