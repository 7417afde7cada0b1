import { notInArray } from 'drizzle-orm';

import type { AppDatabase } from '../../../core/db';
import type { LocalAccountData } from './local-account-data';

const settledNoteStatuses = ['confirmed', 'discarded'];

/** The device's copy of one agent's data, in the local database. */
export class DatabaseAccountData implements LocalAccountData {
  constructor(private readonly database: AppDatabase) {}

  async hasUnsentWork(): Promise<boolean> {
    const { db, syncQueue, localVoiceNotes } = this.database;
    // A failed queue task still holds a client the server never got.
    const queued = await db.select({ id: syncQueue.id }).from(syncQueue).limit(1);
    if (queued.length > 0) return true;
    const notes = await db
      .select({ id: localVoiceNotes.id })
      .from(localVoiceNotes)
      .where(notInArray(localVoiceNotes.status, settledNoteStatuses))
      .limit(1);
    return notes.length > 0;
  }

  async clear(): Promise<void> {
    const d = this.database;
    // One transaction: a half-cleared base would show one agent's rows to the next.
    await d.batch([
      d.db.delete(d.localClientPhones),
      d.db.delete(d.localClients),
      d.db.delete(d.localDeals),
      d.db.delete(d.localEvents),
      d.db.delete(d.localVoiceNotes),
      d.db.delete(d.syncQueue),
    ]);
  }
}
