import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * The clients list's order, kept beside the clients so that the list is an index walk: per
 * client, whether it is live, whether it has a live active deal, and the later of its own change
 * and its live deals' latest change. Only the triggers below write it; it holds nothing that the
 * clients and deals do not, so a file without it is still whole and gets it rebuilt at open.
 */
export const clientActivity = sqliteTable('client_activity', {
  clientId: text('client_id').notNull().primaryKey(),
  live: integer('live').notNull(),
  clientUpdatedAt: integer('client_updated_at').notNull(),
  hasActive: integer('has_active').notNull(),
  dealUpdatedAt: integer('deal_updated_at'),
  activeAt: integer('active_at').notNull(),
});

/** The later of a client's own change and its deals' latest one, the deals' being null for none. */
const activity = (own: string, deals: string) => `max(${own}, coalesce(${deals}, ${own}))`;

// One client's live deals, summed up: read through the deals' client index alone.
const dealSummaryOf = (clientId: string, own: string) =>
  `SELECT coalesce(max("status" = 'active'), 0) AS has_active, max("updated_at") AS last,
     ${activity(own, 'max("updated_at")')} AS active_at
   FROM "local_deals" WHERE "client_id" = ${clientId} AND "archived_at" IS NULL`;

const refreshDealsOf = (clientIds: string) =>
  `UPDATE "client_activity" SET ("has_active", "deal_updated_at", "active_at") =
     (${dealSummaryOf('"client_activity"."client_id"', '"client_activity"."client_updated_at"')})
   WHERE "client_id" IN (${clientIds});`;

const insertFor = (client: string) =>
  `INSERT OR REPLACE INTO "client_activity"
     ("client_id", "live", "client_updated_at", "has_active", "deal_updated_at", "active_at")
   SELECT ${client}."id", ${client}."archived_at" IS NULL, ${client}."updated_at",
     s.has_active, s.last, s.active_at
   FROM (${dealSummaryOf(`${client}."id"`, `${client}."updated_at"`)}) AS s;`;

/**
 * Made in one transaction at open when the table is missing, and filled from the rows already
 * there. The activity is a plain column, not a generated one, so that the order's index holds
 * all a window needs and the table itself is never read to cut one.
 */
export const createClientActivityStatements = [
  `CREATE TABLE IF NOT EXISTS "client_activity" (
     "client_id" TEXT NOT NULL PRIMARY KEY,
     "live" INTEGER NOT NULL,
     "client_updated_at" INTEGER NOT NULL,
     "has_active" INTEGER NOT NULL,
     "deal_updated_at" INTEGER NULL,
     "active_at" INTEGER NOT NULL
   ) WITHOUT ROWID`,
  // The list's order, ties by id: a window is this index read from its start.
  `CREATE INDEX IF NOT EXISTS "client_activity_order" ON "client_activity"
     ("live", "has_active" DESC, "active_at" DESC, "client_id")`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_client_inserted" AFTER INSERT ON "local_clients"
   BEGIN ${insertFor('NEW')} END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_client_changed"
   AFTER UPDATE OF "updated_at", "archived_at" ON "local_clients" WHEN OLD."id" IS NEW."id"
   BEGIN
     UPDATE "client_activity" SET "live" = NEW."archived_at" IS NULL,
       "client_updated_at" = NEW."updated_at",
       "active_at" = ${activity('NEW."updated_at"', '"deal_updated_at"')}
     WHERE "client_id" = NEW."id";
   END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_client_renamed"
   AFTER UPDATE OF "id" ON "local_clients" WHEN OLD."id" IS NOT NEW."id"
   BEGIN
     DELETE FROM "client_activity" WHERE "client_id" = OLD."id";
     ${insertFor('NEW')}
   END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_client_deleted" AFTER DELETE ON "local_clients"
   BEGIN DELETE FROM "client_activity" WHERE "client_id" = OLD."id"; END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_deal_inserted" AFTER INSERT ON "local_deals"
   BEGIN ${refreshDealsOf('NEW."client_id"')} END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_deal_changed"
   AFTER UPDATE OF "client_id", "status", "updated_at", "archived_at" ON "local_deals"
   BEGIN ${refreshDealsOf('OLD."client_id", NEW."client_id"')} END`,
  `CREATE TRIGGER IF NOT EXISTS "client_activity_deal_deleted" AFTER DELETE ON "local_deals"
   BEGIN ${refreshDealsOf('OLD."client_id"')} END`,
] as const;

/** Fills the table from the clients and deals already stored; run once, right after creating it. */
export const fillClientActivitySql = `INSERT INTO "client_activity"
   ("client_id", "live", "client_updated_at", "has_active", "deal_updated_at", "active_at")
 SELECT c."id", c."archived_at" IS NULL, c."updated_at", coalesce(s.has_active, 0), s.last,
   ${activity('c."updated_at"', 's.last')}
 FROM "local_clients" AS c LEFT JOIN (
   SELECT "client_id", max("status" = 'active') AS has_active, max("updated_at") AS last
   FROM "local_deals" WHERE "archived_at" IS NULL GROUP BY "client_id"
 ) AS s ON s."client_id" = c."id"`;
