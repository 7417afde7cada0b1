import type { ServerConfig } from '../config.js';
import { loadPlanTable, type PlanTable } from './plans.js';

export interface SubscriptionSettings {
  /** JSON file with the plan table (PLANS_FILE); the built-in table when absent. */
  plansFile: string | null;
  /** A table given directly, for tests and embedders; wins over the file. */
  plans?: PlanTable;
}

declare module '../config.js' {
  interface ServerConfig {
    /** Plans and quotas; read from the environment when absent. */
    subscription?: Partial<SubscriptionSettings>;
  }
}

export function subscriptionSettingsFromEnv(env: NodeJS.ProcessEnv): SubscriptionSettings {
  const file = env.PLANS_FILE?.trim();
  return { plansFile: file ? file : null };
}

export function planTableFor(
  config: ServerConfig,
  env: NodeJS.ProcessEnv = process.env,
): PlanTable {
  const settings = config.subscription ?? subscriptionSettingsFromEnv(env);
  return settings.plans ?? loadPlanTable(settings.plansFile ?? null);
}
