/*
 * Defines the table of an agent's events, whose rows are deleted together with the owning agent's
 * row.
 */
import { boolean, index, pgTable, text, uuid } from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

/**
 * Only owner_id is a foreign key: assigned_to, client_id and deal_id are not checked by the
 * database, and deleting a client or deal leaves its id here. created_at and updated_at have no
 * default, so an insert must supply both.
 */
export const events = pgTable(
  'events',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    assignedTo: uuid('assigned_to'),
    clientId: uuid('client_id'),
    dealId: uuid('deal_id'),
    title: text('title').notNull(),
    description: text('description'),
    eventType: text('event_type').notNull(),
    isPrivate: boolean('is_private').notNull().default(false),
    isPersonal: boolean('is_personal').notNull().default(false),
    isAllDay: boolean('is_all_day').notNull().default(false),
    startTime: instant('start_time').notNull(),
    endTime: instant('end_time'),
    status: text('status').notNull().default('pending'),
    location: text('location'),
    // The voice note an event was made from; voice notes live in their own tables.
    voiceNoteId: text('voice_note_id'),
    createdAt: instant('created_at').notNull(),
    updatedAt: instant('updated_at').notNull(),
    archivedAt: instant('archived_at'),
  },
  (t) => [index('events_owner_idx').on(t.ownerId, t.startTime)],
);
