/*
 * Defines the client table, which phones and deals refer to by `id`. The Drizzle table types the
 * queries, while the column map supplies the SQL that creates the table. The row type is inferred
 * from the Drizzle side, and the companion and insert types follow from it, so a nullability that
 * differs from the SQL would mislead callers at compile time.
 */
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { bytes, dateTime } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';

/**
 * A null `archivedAt` marks a live client. `tagsJson` defaults to '[]', so an untouched row still
 * parses as an empty JSON list. `linkedClientId` is plain text with no declared reference, so
 * nothing in the schema ties it to an existing client.
 */
export const localClients = sqliteTable(
  'local_clients',
  {
    id: text('id').notNull(),
    ownerId: text('owner_id').notNull(),
    fullName: text('full_name').notNull(),
    occupation: text('occupation'),
    childrenCount: integer('children_count').notNull().default(0),
    familyInfo: text('family_info'),
    birthday: dateTime('birthday'),
    status: text('status').notNull().default('warm'),
    dealType: text('deal_type'),
    photoUrl: text('photo_url'),
    photoBytes: bytes('photo_bytes'),
    tagsJson: text('tags_json').notNull().default('[]'),
    expectedCommission: real('expected_commission').notNull().default(0.0),
    linkedClientId: text('linked_client_id'),
    createdAt: dateTime('created_at').notNull(),
    updatedAt: dateTime('updated_at').notNull(),
    archivedAt: dateTime('archived_at'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);

/** Column definitions as written to disk; an upgrade adds a column with the very same text. */
export const localClientsColumnSql = {
  id: '"id" TEXT NOT NULL',
  owner_id: '"owner_id" TEXT NOT NULL',
  full_name: '"full_name" TEXT NOT NULL',
  occupation: '"occupation" TEXT NULL',
  children_count: '"children_count" INTEGER NOT NULL DEFAULT 0',
  family_info: '"family_info" TEXT NULL',
  birthday: '"birthday" INTEGER NULL',
  status: `"status" TEXT NOT NULL DEFAULT 'warm'`,
  deal_type: '"deal_type" TEXT NULL',
  photo_url: '"photo_url" TEXT NULL',
  photo_bytes: '"photo_bytes" BLOB NULL',
  tags_json: `"tags_json" TEXT NOT NULL DEFAULT '[]'`,
  expected_commission: '"expected_commission" REAL NOT NULL DEFAULT 0.0',
  linked_client_id: '"linked_client_id" TEXT NULL',
  created_at: '"created_at" INTEGER NOT NULL',
  updated_at: '"updated_at" INTEGER NOT NULL',
  archived_at: '"archived_at" INTEGER NULL',
} as const;

/**
 * IF NOT EXISTS leaves an existing table as it is, so a column added to the map reaches older
 * files only through an upgrade.
 */
export const createLocalClientsSql = createTableSql('local_clients', localClientsColumnSql);

export type LocalClientsTable = typeof localClients;
export type LocalClient = typeof localClients.$inferSelect;
export type LocalClientsCompanion = Companion<LocalClient> & { readonly rowid?: number };
/**
 * Both timestamps are required because neither has a default, unlike `createdAt` of the sync
 * queue.
 */
export type LocalClientsInsert = InsertShape<
  LocalClientsCompanion,
  'id' | 'ownerId' | 'fullName' | 'createdAt' | 'updatedAt'
>;
