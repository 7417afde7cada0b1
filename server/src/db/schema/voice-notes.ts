import {
  boolean,
  doublePrecision,
  index,
  jsonb,
  pgTable,
  primaryKey,
  text,
  uuid,
} from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

/**
 * One answered recording. The audio itself is not kept, only its hash, so that the same recording
 * sent again (an answer lost on the way) gets the same items without being charged twice.
 */
export const voiceNotes = pgTable(
  'voice_notes',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    audioHash: text('audio_hash').notNull(),
    transcript: text('transcript').notNull(),
    /** The extracted items and the spoken name forms the matcher needs to match them again. */
    items: jsonb('items').notNull(),
    moreTasksHeard: boolean('more_tasks_heard').notNull().default(false),
    durationSeconds: doublePrecision('duration_seconds').notNull(),
    /** Counts against the plan's quota. */
    charged: boolean('charged').notNull().default(true),
    createdAt: instant('created_at').notNull(),
  },
  (t) => [
    index('voice_notes_owner_hash_idx').on(t.ownerId, t.audioHash, t.createdAt),
    index('voice_notes_owner_created_idx').on(t.ownerId, t.createdAt),
  ],
);

/** The first answer to a confirmation, returned again when the same confirmation is repeated. */
export const voiceConfirmations = pgTable(
  'voice_confirmations',
  {
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    voiceNoteId: text('voice_note_id').notNull(),
    bodyHash: text('body_hash').notNull(),
    result: jsonb('result').notNull(),
    createdAt: instant('created_at').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ownerId, t.voiceNoteId, t.bodyHash] })],
);

/**
 * A recording being answered right now: it holds one note of the agent's quota and claims the
 * recording's hash, so that parallel requests (on any server process) neither overspend the
 * quota nor send one recording to the engine twice. Removed when the answer is stored or fails;
 * one left by a crashed process stops counting at its expiry.
 */
export const voiceReservations = pgTable(
  'voice_reservations',
  {
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    audioHash: text('audio_hash').notNull(),
    createdAt: instant('created_at').notNull(),
    expiresAt: instant('expires_at').notNull(),
  },
  (t) => [primaryKey({ columns: [t.ownerId, t.audioHash] })],
);
