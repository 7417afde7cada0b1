/*
 * Checks fromJson from both sides: documents it accepts, compared with a complete default status,
 * and documents it refuses with a TypeError. An accepted case lists only the fields that differ
 * from the default, so an expected {} means that the document changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { SubscriptionStatus } from './subscription-status';

/**
 * What fromJson gives for {}. The counts fall back to 0, while the plan and the two pace figures
 * stay null, so a missing figure can be told from a real 0.
 */
const empty: SubscriptionStatus = {
  basePlan: null,
  limit: 0,
  used: 0,
  remaining: 0,
  daysLeft: 0,
  warningLevel: 'none',
  warningThreshold: 0,
  averageDailyNotes: null,
  estimatedDaysLeft: null,
};

describe('SubscriptionStatus.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<SubscriptionStatus>]>([
    ['an empty object: no plan, every count 0, no warning', {}, {}],
    [
      'nulls everywhere read like missing keys',
      {
        tierId: null,
        basePlan: null,
        status: null,
        limit: null,
        used: null,
        remaining: null,
        daysLeft: null,
        warningLevel: null,
        warningThreshold: null,
        averageDailyNotes: null,
        estimatedDaysLeft: null,
      },
      {},
    ],
    [
      'a full document',
      {
        tierId: 't1',
        basePlan: ' Pro ',
        status: 'active',
        limit: 100,
        used: 40,
        remaining: 60,
        daysLeft: 12,
        warningLevel: 'low',
        warningThreshold: 20,
        averageDailyNotes: 3.5,
        estimatedDaysLeft: 17,
      },
      {
        basePlan: ' Pro ',
        limit: 100,
        used: 40,
        remaining: 60,
        daysLeft: 12,
        warningLevel: 'low',
        warningThreshold: 20,
        averageDailyNotes: 3.5,
        estimatedDaysLeft: 17,
      },
    ],
    [
      'fractions are cut towards zero',
      { limit: 30.9, used: -0.5, estimatedDaysLeft: 2.99 },
      { limit: 30, used: 0, estimatedDaysLeft: 2 },
    ],
    ['"urgent" in capitals is no warning', { warningLevel: 'URGENT' }, {}],
    ['an unknown level is no warning', { warningLevel: 'red' }, {}],
    ['"exhausted"', { warningLevel: 'exhausted' }, { warningLevel: 'exhausted' }],
  ])('%s', (_, json, expected) => {
    // The whole object is compared, so the full document also proves that tierId and status do not
    // reach the result. toEqual tells 0 from -0, so a used of -0.5 has to come out as plain 0.
    expect(SubscriptionStatus.fromJson(json)).toEqual({ ...empty, ...expected });
  });

  it.each([
    ['a limit given as a text', { limit: '30' }],
    ['a plan given as a number', { basePlan: 3 }],
    ['a tier id of the wrong type, even though it is dropped', { tierId: 7 }],
    ['a level given as a number', { warningLevel: 2 }],
    ['an average given as a text', { averageDailyNotes: '1.5' }],
    ['a list instead of an object', []],
    ['null instead of an object', null],
  ])('refuses %s', (_, json) => {
    // SubscriptionStatusFormatError extends TypeError, so naming the base class is enough to match
    // it.
    expect(() => SubscriptionStatus.fromJson(json)).toThrow(TypeError);
  });
});
