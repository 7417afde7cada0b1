/*
 * Defines the calendar events table together with the SQL that creates it and the types derived
 * from its rows. An event can stand alone: its client, deal, voice note and assignee are all
 * nullable. The Drizzle table and the column map are kept in step by hand, and a mismatch would
 * show up as rows that differ from their inferred type.
 */
import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { dateTime, flag } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';

/**
 * The links to a client, deal or voice note are plain text ids without a declared reference, so a
 * reader must expect an id whose row is gone. `startTime` is required, while `endTime` may be
 * null.
 */
export const localEvents = sqliteTable(
  'local_events',
  {
    id: text('id').notNull(),
    ownerId: text('owner_id').notNull(),
    assignedTo: text('assigned_to'),
    clientId: text('client_id'),
    dealId: text('deal_id'),
    title: text('title').notNull(),
    description: text('description'),
    eventType: text('event_type').notNull(),
    isPrivate: flag('is_private').notNull().default(false),
    isPersonal: flag('is_personal').notNull().default(false),
    isAllDay: flag('is_all_day').notNull().default(false),
    startTime: dateTime('start_time').notNull(),
    endTime: dateTime('end_time'),
    status: text('status').notNull().default('pending'),
    location: text('location'),
    createdAt: dateTime('created_at').notNull(),
    updatedAt: dateTime('updated_at').notNull(),
    voiceNoteId: text('voice_note_id'),
    archivedAt: dateTime('archived_at'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);

/**
 * The flags need both constraints: SQLite lets a CHECK pass when its expression is NULL, so IN (0,
 * 1) alone would admit NULL, and NOT NULL alone would admit 2.
 */
export const localEventsColumnSql = {
  id: '"id" TEXT NOT NULL',
  owner_id: '"owner_id" TEXT NOT NULL',
  assigned_to: '"assigned_to" TEXT NULL',
  client_id: '"client_id" TEXT NULL',
  deal_id: '"deal_id" TEXT NULL',
  title: '"title" TEXT NOT NULL',
  description: '"description" TEXT NULL',
  event_type: '"event_type" TEXT NOT NULL',
  is_private: '"is_private" INTEGER NOT NULL DEFAULT 0 CHECK ("is_private" IN (0, 1))',
  is_personal: '"is_personal" INTEGER NOT NULL DEFAULT 0 CHECK ("is_personal" IN (0, 1))',
  is_all_day: '"is_all_day" INTEGER NOT NULL DEFAULT 0 CHECK ("is_all_day" IN (0, 1))',
  start_time: '"start_time" INTEGER NOT NULL',
  end_time: '"end_time" INTEGER NULL',
  status: `"status" TEXT NOT NULL DEFAULT 'pending'`,
  location: '"location" TEXT NULL',
  created_at: '"created_at" INTEGER NOT NULL',
  updated_at: '"updated_at" INTEGER NOT NULL',
  voice_note_id: '"voice_note_id" TEXT NULL',
  archived_at: '"archived_at" INTEGER NULL',
} as const;

export const createLocalEventsSql = createTableSql('local_events', localEventsColumnSql);

export type LocalEventsTable = typeof localEvents;
export type LocalEvent = typeof localEvents.$inferSelect;
export type LocalEventsCompanion = Companion<LocalEvent> & { readonly rowid?: number };
/**
 * The three flags and `status` have defaults, so a new event is 'pending' with each flag false.
 */
export type LocalEventsInsert = InsertShape<
  LocalEventsCompanion,
  'id' | 'ownerId' | 'title' | 'eventType' | 'startTime' | 'createdAt' | 'updatedAt'
>;
