/**
 * Indexes for the lists an agent with thousands of rows opens every day. They carry no data of
 * their own, so they are made (IF NOT EXISTS) on every open rather than by a schema version: a
 * file of any version gets them, and a file without them is still a valid file.
 */
export const createIndexStatements = [
  // The live and archived client lists: `archived_at IS NULL` ordered by `updated_at`, and
  // `archived_at IS NOT NULL` ordered by `archived_at`.
  `CREATE INDEX IF NOT EXISTS "local_clients_archived_updated" ON "local_clients" ("archived_at", "updated_at")`,
  `CREATE INDEX IF NOT EXISTS "local_client_phones_client" ON "local_client_phones" ("client_id")`,
  // A client's deals, and each client's deal summary for the list order, read from the index alone.
  `CREATE INDEX IF NOT EXISTS "local_deals_client" ON "local_deals" ("client_id", "archived_at", "status", "updated_at")`,
  `CREATE INDEX IF NOT EXISTS "local_deals_archived_status_updated" ON "local_deals" ("archived_at", "status", "updated_at")`,
  // The calendar's range and the archive's finished tasks.
  `CREATE INDEX IF NOT EXISTS "local_events_archived_start" ON "local_events" ("archived_at", "start_time")`,
  `CREATE INDEX IF NOT EXISTS "local_events_voice_note" ON "local_events" ("voice_note_id")`,
] as const;
