/*
 * Defines the table of recorded voice notes, which holds the path of the audio and not the audio
 * itself. The Drizzle table serves queries and the column map serves creation, so both must change
 * together.
 */
import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { dateTime } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';

/**
 * A note starts as 'pendingUpload' with no response and no failure reason. The duration is REAL
 * and can hold fractions of a second, while `recordedAt` is stored as an integer.
 */
export const localVoiceNotes = sqliteTable(
  'local_voice_notes',
  {
    id: text('id').notNull(),
    localAudioPath: text('local_audio_path').notNull(),
    durationSeconds: real('duration_seconds').notNull(),
    recordedAt: dateTime('recorded_at').notNull(),
    status: text('status').notNull().default('pendingUpload'),
    serverResponseJson: text('server_response_json'),
    failureReason: text('failure_reason'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);

export const localVoiceNotesColumnSql = {
  id: '"id" TEXT NOT NULL',
  local_audio_path: '"local_audio_path" TEXT NOT NULL',
  duration_seconds: '"duration_seconds" REAL NOT NULL',
  recorded_at: '"recorded_at" INTEGER NOT NULL',
  status: `"status" TEXT NOT NULL DEFAULT 'pendingUpload'`,
  server_response_json: '"server_response_json" TEXT NULL',
  failure_reason: '"failure_reason" TEXT NULL',
} as const;

export const createLocalVoiceNotesSql = createTableSql(
  'local_voice_notes',
  localVoiceNotesColumnSql,
);

export type LocalVoiceNotesTable = typeof localVoiceNotes;
export type LocalVoiceNote = typeof localVoiceNotes.$inferSelect;
export type LocalVoiceNotesCompanion = Companion<LocalVoiceNote> & { readonly rowid?: number };
/**
 * The recording's path, length and time have no default, so a note cannot be inserted before they
 * are known.
 */
export type LocalVoiceNotesInsert = InsertShape<
  LocalVoiceNotesCompanion,
  'id' | 'localAudioPath' | 'durationSeconds' | 'recordedAt'
>;
