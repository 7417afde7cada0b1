import { readFileSync } from 'node:fs';

/** One plan of the table: how many voice notes a quota period allows. */
export interface Plan {
  limit: number;
  /** The base plan the app names ("solo", "team"…); the plan's own id when absent. */
  basePlan?: string;
}

export interface PlanTable {
  /** Length of the trial every new agent starts with. */
  trialDays: number;
  /** Id of the plan the trial runs on. */
  trialPlan: string;
  /** Length of one quota period of an assigned plan. */
  periodDays: number;
  /** Remaining notes, as a share of the limit, at which the warnings start. */
  lowPercent: number;
  urgentPercent: number;
  plans: Record<string, Plan>;
}

export const defaultPlanTable: PlanTable = {
  trialDays: 14,
  trialPlan: 'trial',
  periodDays: 30,
  lowPercent: 20,
  urgentPercent: 10,
  plans: {
    trial: { limit: 50 },
    friends_and_family: { limit: 1000 },
    solo: { limit: 300 },
    duo: { limit: 600 },
    team: { limit: 1500 },
  },
};

function fail(message: string): never {
  throw new Error(`Plan table: ${message}`);
}

const wholeNumber = (v: unknown, min: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min;

/** Checks a plan table read from the settings; missing fields take the defaults. */
export function parsePlanTable(value: unknown): PlanTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('not an object');
  const v = value as Record<string, unknown>;
  const table: PlanTable = { ...defaultPlanTable, plans: defaultPlanTable.plans };
  for (const key of ['trialDays', 'periodDays'] as const) {
    if (v[key] === undefined) continue;
    if (!wholeNumber(v[key], 1)) fail(`"${key}" must be a whole number of days, at least 1`);
    table[key] = v[key];
  }
  for (const key of ['lowPercent', 'urgentPercent'] as const) {
    if (v[key] === undefined) continue;
    if (!wholeNumber(v[key], 0) || v[key] > 100) fail(`"${key}" must be 0..100`);
    table[key] = v[key];
  }
  if (v.plans !== undefined) {
    if (typeof v.plans !== 'object' || v.plans === null) fail('"plans" must be an object');
    const plans: Record<string, Plan> = {};
    for (const [id, raw] of Object.entries(v.plans as Record<string, unknown>)) {
      const p = raw as Record<string, unknown> | null;
      if (!p || !wholeNumber(p.limit, 0)) fail(`plan "${id}" needs a whole "limit"`);
      if (p.basePlan !== undefined && typeof p.basePlan !== 'string') {
        fail(`plan "${id}": "basePlan" must be a text`);
      }
      plans[id] = { limit: p.limit, ...(p.basePlan ? { basePlan: p.basePlan } : {}) };
    }
    table.plans = plans;
  }
  if (v.trialPlan !== undefined) {
    if (typeof v.trialPlan !== 'string') fail('"trialPlan" must be a text');
    table.trialPlan = v.trialPlan;
  }
  if (!table.plans[table.trialPlan]) fail(`the trial plan "${table.trialPlan}" is not in "plans"`);
  if (table.urgentPercent > table.lowPercent) fail('"urgentPercent" is above "lowPercent"');
  return table;
}

export function loadPlanTable(file: string | null): PlanTable {
  if (!file) return defaultPlanTable;
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Plan table: cannot read ${file}: ${(error as Error).message}`);
  }
  try {
    return parsePlanTable(JSON.parse(text));
  } catch (error) {
    if (error instanceof SyntaxError) throw new Error(`Plan table: ${file} is not JSON`);
    throw error;
  }
}
