import { asc, eq, notInArray, sql } from 'drizzle-orm';

import type { DaoDatabase } from '../dao-database';
import {
  type LocalVoiceNote,
  localVoiceNotes,
  type LocalVoiceNotesCompanion,
  type LocalVoiceNotesInsert,
} from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';

/** Settled notes; every other status is still the user's business. */
const settledStatuses = ['confirmed', 'discarded'];

/** The recordings kept on the device until the server has them and they are settled. */
export class VoiceNoteDao {
  constructor(private readonly database: DaoDatabase) {}

  /** Fails when a note with that id exists. */
  insertNote(note: LocalVoiceNotesInsert): Promise<number> {
    return this.database.insert(localVoiceNotes, note);
  }

  async findById(id: string): Promise<LocalVoiceNote | null> {
    const rows = await this.database.db
      .select()
      .from(localVoiceNotes)
      .where(eq(localVoiceNotes.id, id));
    return rows[0] ?? null;
  }

  /**
   * A status change always clears an earlier failure reason unless a new one
   * is given, and never clears a stored server response.
   */
  updateStatus(
    id: string,
    status: string,
    options: { serverResponseJson?: string | null; failureReason?: string | null } = {},
  ): Promise<number> {
    const change: LocalVoiceNotesCompanion = {
      status,
      failureReason: options.failureReason ?? null,
      ...(options.serverResponseJson != null
        ? { serverResponseJson: options.serverResponseJson }
        : {}),
    };
    return this.database.update(localVoiceNotes, change, eq(localVoiceNotes.id, id));
  }

  watchUnfinished(): WatchedQuery<LocalVoiceNote[]> {
    return this.database.watch([localVoiceNotes], () => this.unfinished());
  }

  /** Oldest recording first; notes recorded in the same second keep the order they were kept in. */
  unfinished(): Promise<LocalVoiceNote[]> {
    return this.database.db
      .select()
      .from(localVoiceNotes)
      .where(notInArray(localVoiceNotes.status, settledStatuses))
      .orderBy(asc(localVoiceNotes.recordedAt), asc(sql`rowid`));
  }

  deleteNote(id: string): Promise<number> {
    return changesOf(
      this.database,
      this.database.db.delete(localVoiceNotes).where(eq(localVoiceNotes.id, id)),
    );
  }
}
