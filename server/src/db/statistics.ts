import { sql } from 'drizzle-orm';

import type { Database } from './index.js';

/** Often enough to follow an account that grows by an import; ANALYZE takes a moment. */
const refreshEveryMs = 10 * 60 * 1000;

/**
 * The embedded engine runs no autovacuum, so without this its planner never learns how many
 * rows an agent has: it then sorts all of an agent's rows for every page of a list instead of
 * reading the page in index order, and a list costs the square of its length; and a voice note
 * reads every client holding a common first name instead of the newest few. A PostgreSQL
 * server keeps its statistics itself. Answers the stop for the periodic refresh.
 */
export async function keepPlannerStatistics(
  database: Database,
  onError: (error: unknown) => void,
): Promise<() => void> {
  if (database.engine !== 'pglite') return () => {};
  const analyze = () =>
    database.db.execute(sql`analyze clients, client_phones, client_match_keys, deals, events`);
  await analyze();
  const timer = setInterval(() => {
    analyze().catch(onError);
  }, refreshEveryMs);
  timer.unref();
  return () => clearInterval(timer);
}
