/**
 * The schema as earlier builds of the app left it, written out from the
 * schema history, each version with a few rows. Kept apart from the
 * production DDL on purpose: an upgrade is only tested if the old files are
 * not derived from the code under test.
 */

const version1 = [
  `CREATE TABLE IF NOT EXISTS "local_clients" ("id" TEXT NOT NULL, "owner_id" TEXT NOT NULL, "full_name" TEXT NOT NULL, "occupation" TEXT NULL, "children_count" INTEGER NOT NULL DEFAULT 0, "family_info" TEXT NULL, "birthday" INTEGER NULL, "status" TEXT NOT NULL DEFAULT 'warm', "deal_type" TEXT NULL, "photo_url" TEXT NULL, "tags_json" TEXT NOT NULL DEFAULT '[]', "expected_commission" REAL NOT NULL DEFAULT 0.0, "linked_client_id" TEXT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"))`,
  `CREATE TABLE IF NOT EXISTS "local_client_phones" ("id" TEXT NOT NULL, "client_id" TEXT NOT NULL REFERENCES local_clients (id), "phone_number" TEXT NOT NULL, "label" TEXT NOT NULL DEFAULT 'Основной', "is_primary" INTEGER NOT NULL DEFAULT 0 CHECK ("is_primary" IN (0, 1)), PRIMARY KEY ("id"))`,
  `CREATE TABLE IF NOT EXISTS "local_events" ("id" TEXT NOT NULL, "owner_id" TEXT NOT NULL, "assigned_to" TEXT NULL, "client_id" TEXT NULL, "title" TEXT NOT NULL, "description" TEXT NULL, "event_type" TEXT NOT NULL, "is_private" INTEGER NOT NULL DEFAULT 0 CHECK ("is_private" IN (0, 1)), "is_all_day" INTEGER NOT NULL DEFAULT 0 CHECK ("is_all_day" IN (0, 1)), "start_time" INTEGER NOT NULL, "end_time" INTEGER NULL, "status" TEXT NOT NULL DEFAULT 'pending', "location" TEXT NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"))`,
  `CREATE TABLE IF NOT EXISTS "local_voice_notes" ("id" TEXT NOT NULL, "local_audio_path" TEXT NOT NULL, "duration_seconds" REAL NOT NULL, "recorded_at" INTEGER NOT NULL, "status" TEXT NOT NULL DEFAULT 'pendingUpload', "server_response_json" TEXT NULL, "failure_reason" TEXT NULL, PRIMARY KEY ("id"))`,
  `CREATE TABLE IF NOT EXISTS "sync_queue" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "entity_type" TEXT NOT NULL, "entity_id" TEXT NOT NULL, "operation" TEXT NOT NULL, "payload_json" TEXT NOT NULL, "status" TEXT NOT NULL DEFAULT 'pending', "retry_count" INTEGER NOT NULL DEFAULT 0, "created_at" INTEGER NOT NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)))`,
  `INSERT INTO local_clients (id, owner_id, full_name, status, created_at, updated_at) VALUES ('c1', 'agent', 'Иван Орлов', 'hot', 1700000000, 1700000100)`,
  `INSERT INTO local_client_phones (id, client_id, phone_number, is_primary) VALUES ('p1', 'c1', '+79991112233', 1)`,
  `INSERT INTO local_events (id, owner_id, client_id, title, event_type, start_time, created_at, updated_at) VALUES ('e1', 'agent', 'c1', 'Показ', 'showing', 1700003600, 1700000000, 1700000000)`,
  `INSERT INTO local_voice_notes (id, local_audio_path, duration_seconds, recorded_at) VALUES ('v1', '/tmp/v1.wav', 4.5, 1700000200)`,
  `INSERT INTO sync_queue (entity_type, entity_id, operation, payload_json) VALUES ('client', 'c1', 'create', '{"source":"phone_book"}')`,
];

/** What each version added on top of the one before. */
const additions: Record<number, string[]> = {
  2: [
    `CREATE TABLE IF NOT EXISTS "local_deals" ("id" TEXT NOT NULL, "owner_id" TEXT NOT NULL, "client_id" TEXT NOT NULL REFERENCES local_clients (id), "deal_type" TEXT NOT NULL, "property_kind" TEXT NULL, "stage" TEXT NOT NULL DEFAULT 'search', "status" TEXT NOT NULL DEFAULT 'active', "object_address" TEXT NULL, "object_price" REAL NULL, "expected_commission" REAL NOT NULL DEFAULT 0.0, "actual_commission" REAL NULL, "rent_start_date" INTEGER NULL, "rent_end_date" INTEGER NULL, "notes" TEXT NULL, "stage_updated_at" INTEGER NULL, "closed_at" INTEGER NULL, "created_at" INTEGER NOT NULL, "updated_at" INTEGER NOT NULL, PRIMARY KEY ("id"))`,
    `ALTER TABLE "local_events" ADD COLUMN "deal_id" TEXT NULL`,
    `INSERT INTO local_deals (id, owner_id, client_id, deal_type, object_price, created_at, updated_at) VALUES ('d1', 'agent', 'c1', 'buy', 12500000.0, 1700000000, 1700000000)`,
    `UPDATE local_events SET deal_id = 'd1' WHERE id = 'e1'`,
  ],
  3: [
    `ALTER TABLE "local_deals" ADD COLUMN "residential_complex" TEXT NULL`,
    `UPDATE local_deals SET residential_complex = 'Северный' WHERE id = 'd1'`,
  ],
  4: [
    `ALTER TABLE "local_clients" ADD COLUMN "archived_at" INTEGER NULL`,
    `ALTER TABLE "local_deals" ADD COLUMN "archived_at" INTEGER NULL`,
    `ALTER TABLE "local_events" ADD COLUMN "archived_at" INTEGER NULL`,
    `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at, archived_at) VALUES ('c2', 'agent', 'Архивный', 1700000000, 1700000000, 1700500000)`,
  ],
  5: [
    `ALTER TABLE "local_events" ADD COLUMN "voice_note_id" TEXT NULL`,
    `UPDATE local_events SET voice_note_id = 'v1' WHERE id = 'e1'`,
  ],
  6: [
    `ALTER TABLE "local_events" ADD COLUMN "is_personal" INTEGER NOT NULL DEFAULT 0 CHECK ("is_personal" IN (0, 1))`,
    `INSERT INTO local_events (id, owner_id, title, event_type, start_time, created_at, updated_at, is_personal) VALUES ('e2', 'agent', 'Врач', 'other', 1700007200, 1700000000, 1700000000, 1)`,
  ],
  // Builds at version 7 before the clients list kept its order beside the tables.
  7: [`ALTER TABLE "local_clients" ADD COLUMN "photo_bytes" BLOB NULL`],
};

/** The statements that leave a file exactly as a build at `version` did, with its rows. */
export function schemaAtVersion(version: number): string[] {
  // Copies the list, because the loop and the version line below push into it. Without the copy
  // the module's own `version1` would grow with every call: after one call for version 3, a call
  // for version 1 would hand back the tables and columns of version 3 as well, followed by two
  // version statements. The copy also lets a caller append rows of its own, as the test of the
  // kept list order does.
  const statements = [...version1];
  // Versions must be added in ascending order, since later statements lean on earlier ones:
  // version 3 alters `local_deals`, which version 2 creates, and version 5 points event e1 at a
  // note inserted by version 1. For version 1 the loop does not run. For version 3 it appends four
  // statements and then two to the ten of the base, 16 in all. A version without an entry, such as
  // 8, throws here, because the missing list cannot be spread.
  for (let v = 2; v <= version; v += 1) statements.push(...additions[v]!);
  statements.push(`PRAGMA user_version = ${version}`);
  // The order of the list is part of the result: run the statements one by one from first to last
  // against an empty file. The rows for clients, deals and events carry fixed ids and times, so
  // they can be compared by value after an upgrade.
  return statements;
}
