/**
 * Turns an untyped JSON value into a checked, read-only SubscriptionStatus. fromJson takes the
 * document key by key through the optional readers, which treat a missing key like null and throw
 * SubscriptionStatusFormatError for a wrong type, so one bad field refuses the whole document.
 * QuotaWarningLevel and SubscriptionStatus each name both a type and a value, so one import serves
 * annotations and calls alike.
 */
export type QuotaWarningLevel = 'none' | 'low' | 'urgent' | 'exhausted';

export const QuotaWarningLevel = {
  none: 'none',
  low: 'low',
  urgent: 'urgent',
  exhausted: 'exhausted',
} as const satisfies Record<QuotaWarningLevel, QuotaWarningLevel>;

/** The plan, its usage in the current period and how urgently the agent should be warned. */
export interface SubscriptionStatus {
  readonly basePlan: string | null;
  readonly limit: number;
  readonly used: number;
  readonly remaining: number;
  readonly daysLeft: number;
  readonly warningLevel: QuotaWarningLevel;
  readonly warningThreshold: number;
  /**
   * Null means that no figure was given, where the counts above fall back to 0. This one keeps its
   * fraction.
   */
  readonly averageDailyNotes: number | null;
  readonly estimatedDaysLeft: number | null;
}

export class SubscriptionStatusFormatError extends TypeError {
  constructor(key: string, expected: string) {
    super(`Subscription status "${key}": expected ${expected}`);
    this.name = 'SubscriptionStatusFormatError';
  }
}

function field(json: Record<string, unknown>, key: string): unknown {
  // Own keys only, so a name found on the prototype counts as missing.
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new SubscriptionStatusFormatError(key, 'a text or null');
  return value;
}

function optionalNumber(json: Record<string, unknown>, key: string): number | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  // NaN and the infinities are numbers to typeof, so they need a test of their own. A text such as
  // '30' is refused, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new SubscriptionStatusFormatError(key, 'a number or null');
  }
  return value;
}

function optionalInteger(json: Record<string, unknown>, key: string): number | null {
  const value = optionalNumber(json, key);
  // A fraction is cut towards zero; `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return value === null ? null : Math.trunc(value) + 0;
}

function warningLevelOf(text: string | null): QuotaWarningLevel {
  switch (text) {
    case 'low':
    case 'urgent':
    case 'exhausted':
      return text;
    // Unknown words pass quietly while wrong types do not: 'red' gives none here, but a level of 2
    // has already thrown in optionalText.
    default:
      return 'none';
  }
}

function fromJson(json: unknown): SubscriptionStatus {
  // Null and arrays are 'object' to typeof as well, hence the two extra tests.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SubscriptionStatusFormatError('(document)', 'an object');
  }
  const doc = json as Record<string, unknown>;
  // Called for the type check alone: a tierId of 7 refuses the document although the value is
  // dropped. The same goes for status below.
  optionalText(doc, 'tierId');
  const basePlan = optionalText(doc, 'basePlan');
  optionalText(doc, 'status');
  return {
    basePlan,
    limit: optionalInteger(doc, 'limit') ?? 0,
    used: optionalInteger(doc, 'used') ?? 0,
    remaining: optionalInteger(doc, 'remaining') ?? 0,
    daysLeft: optionalInteger(doc, 'daysLeft') ?? 0,
    warningLevel: warningLevelOf(optionalText(doc, 'warningLevel')),
    warningThreshold: optionalInteger(doc, 'warningThreshold') ?? 0,
    averageDailyNotes: optionalNumber(doc, 'averageDailyNotes'),
    estimatedDaysLeft: optionalInteger(doc, 'estimatedDaysLeft'),
  };
}

export const SubscriptionStatus = { fromJson };
