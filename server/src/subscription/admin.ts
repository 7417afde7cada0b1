/**
 * The administrator's tool for plans: `npm run admin -w server -- <command>`.
 * It uses the server's own settings (DATA_DIR, DATABASE_URL, PLANS_FILE). The embedded database
 * belongs to one process at a time: against a running server's ./data it is refused, naming the
 * server's process; stop the server first.
 */
import { eq } from 'drizzle-orm';

import { configFromEnv } from '../config.js';
import { type Db, openDatabase } from '../db/index.js';
import { agents } from '../db/schema/index.js';
import { normalizePhone } from '../voice/phone.js';
import type { PlanTable } from './plans.js';
import { assignPlan, removePlan, subscriptionState } from './repository.js';
import { planTableFor } from './settings.js';

/**
 * Also the text of the error for a missing agent or an unknown command, so it goes to standard
 * error with exit code 1.
 */
const usage = `Usage:
  npm run admin -w server -- plans
  npm run admin -w server -- show <agent phone or id>
  npm run admin -w server -- assign <agent phone or id> <plan> [--days N]
  npm run admin -w server -- remove <agent phone or id>

assign starts the plan now; with --days it ends after N days, without it runs until changed.
remove takes the assigned plan away (the agent keeps the trial only while it lasts).`;

/**
 * Text of this shape, in either letter case, is looked up as an id; anything else is read as a
 * phone number.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Throws when nobody matches, so no command goes on to write for an agent that does not exist.
 */
async function findAgent(
  db: Db,
  who: string,
): Promise<{ id: string; phone: string; fullName: string }> {
  const where = UUID.test(who) ? eq(agents.id, who) : eq(agents.phone, normalizePhone(who));
  const [agent] = await db
    .select({ id: agents.id, phone: agents.phone, fullName: agents.fullName })
    .from(agents)
    .where(where)
    .limit(1);
  if (!agent) throw new Error(`No agent with the phone or id "${who}"`);
  return agent;
}

/**
 * Takes the time anew, so after an assignment it is not earlier than the plan's start and the new
 * plan shows.
 */
async function show(db: Db, table: PlanTable, agentId: string): Promise<void> {
  const { document } = await subscriptionState(db, table, agentId, new Date());
  console.log(JSON.stringify(document, null, 2));
}

async function run(args: string[]): Promise<void> {
  // Arguments count by position: "assign X solo --days 30" leaves ['--days', '30'] in rest.
  const [command, who, plan, ...rest] = args;
  const config = configFromEnv();
  const table = planTableFor(config);
  // Answered before the database is opened, so it works while a running server holds the embedded
  // one.
  if (command === 'plans') {
    console.log(JSON.stringify(table, null, 2));
    return;
  }
  if (!who || !['show', 'assign', 'remove'].includes(command ?? '')) throw new Error(usage);
  const database = await openDatabase(config);
  try {
    const agent = await findAgent(database.db, who);
    console.log(`Agent ${agent.fullName} (${agent.phone}, ${agent.id})`);
    if (command === 'assign') {
      // Checked before writing: an id missing from the table would be stored and then count as an
      // expired plan with limit 0.
      if (!plan || !table.plans[plan]) {
        throw new Error(
          `Unknown plan "${plan ?? ''}"; the plans are: ${Object.keys(table.plans).join(', ')}`,
        );
      }
      let expiresAt: Date | null = null;
      const daysAt = rest.indexOf('--days');
      const now = new Date();
      if (daysAt >= 0) {
        // A missing value becomes NaN and is refused, as are 0 and 1.5.
        const days = Number(rest[daysAt + 1]);
        if (!Number.isInteger(days) || days < 1)
          throw new Error('--days needs a whole number of days');
        // Days are spans of 24 hours from this moment, not calendar days: 2 days are 172,800,000
        // ms.
        expiresAt = new Date(now.getTime() + days * 86_400_000);
      }
      await assignPlan(database.db, agent.id, plan, now, expiresAt);
    } else if (command === 'remove') {
      await removePlan(database.db, agent.id);
    }
    // Every command that names an agent ends here, so a change is followed by the state it led to.
    await show(database.db, table, agent.id);
  } finally {
    // Runs after a failed command too, so the database is not left open.
    await database.close();
  }
}

// Sets the exit code instead of exiting, which lets pending output be written first.
run(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
