import { sql } from 'drizzle-orm';
import { integer, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { dateTime } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';

/** The moment of insert in whole Unix seconds, computed by SQLite itself. */
export const unixNowSql = `(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))`;

export const syncQueue = sqliteTable('sync_queue', {
  // AUTOINCREMENT: a number is never reused, so tasks stay numbered in the
  // order they were added even after the newest one was removed.
  id: integer('id').notNull().primaryKey({ autoIncrement: true }),
  entityType: text('entity_type').notNull(),
  entityId: text('entity_id').notNull(),
  operation: text('operation').notNull(),
  payloadJson: text('payload_json').notNull(),
  status: text('status').notNull().default('pending'),
  retryCount: integer('retry_count').notNull().default(0),
  createdAt: dateTime('created_at').notNull().default(sql.raw(unixNowSql)),
});

export const syncQueueColumnSql = {
  id: '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT',
  entity_type: '"entity_type" TEXT NOT NULL',
  entity_id: '"entity_id" TEXT NOT NULL',
  operation: '"operation" TEXT NOT NULL',
  payload_json: '"payload_json" TEXT NOT NULL',
  status: `"status" TEXT NOT NULL DEFAULT 'pending'`,
  retry_count: '"retry_count" INTEGER NOT NULL DEFAULT 0',
  created_at: `"created_at" INTEGER NOT NULL DEFAULT ${unixNowSql}`,
} as const;

export const createSyncQueueSql = createTableSql('sync_queue', syncQueueColumnSql, {
  keyOnColumn: true,
});

export type SyncQueueTable = typeof syncQueue;
export type SyncQueueData = typeof syncQueue.$inferSelect;
export type SyncQueueCompanion = Companion<SyncQueueData>;
export type SyncQueueInsert = InsertShape<
  SyncQueueCompanion,
  'entityType' | 'entityId' | 'operation' | 'payloadJson'
>;
