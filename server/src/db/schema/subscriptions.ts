import { pgTable, text, uuid } from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

/** The plan an administrator gave an agent; an agent without a row is on the trial. */
export const agentPlans = pgTable('agent_plans', {
  agentId: uuid('agent_id')
    .primaryKey()
    .references(() => agents.id, { onDelete: 'cascade' }),
  plan: text('plan').notNull(),
  /** Quota periods are counted from here. */
  startedAt: instant('started_at').notNull(),
  /** The plan ends here; null runs until changed. */
  expiresAt: instant('expires_at'),
  updatedAt: instant('updated_at').notNull(),
});
