/*
 * Reads and empties the tables that hold one agent's data. Two counts split the unsent work by
 * status: rows still waiting to go, and rows that failed or were left without confirmation. A
 * third read gathers the agents named as owners, and the wipe removes six tables in a single
 * batch. The database handle is the only state, so each call asks the tables afresh.
 */
import { and, count, eq, inArray, ne } from 'drizzle-orm';

import type { AppDatabase } from '../../../core/db';
import type { LocalAccountData, UnsentWork } from './local-account-data';

/** The device's copy of one agent's data, in the local database. */
export class DatabaseAccountData implements LocalAccountData {
  constructor(private readonly database: AppDatabase) {}

  async pendingWork(): Promise<UnsentWork> {
    const { db, syncQueue, localVoiceNotes } = this.database;
    const [clients] = await db
      .select({ n: count() })
      .from(syncQueue)
      .where(and(eq(syncQueue.status, 'pending'), eq(syncQueue.entityType, 'client')));
    // Notes in 'failed' or 'awaitingConfirmation' are left to leftoverWork, so no status falls
    // into both counts.
    const [voiceNotes] = await db
      .select({ n: count() })
      .from(localVoiceNotes)
      .where(eq(localVoiceNotes.status, 'pendingUpload'));
    // A count without grouping gives one row even for an empty table; the fallback to 0 covers the
    // type of a destructured first element.
    return { clients: clients?.n ?? 0, voiceNotes: voiceNotes?.n ?? 0 };
  }

  async leftoverWork(): Promise<UnsentWork> {
    const { db, syncQueue, localVoiceNotes } = this.database;
    const [clients] = await db
      .select({ n: count() })
      .from(syncQueue)
      .where(and(eq(syncQueue.status, 'failed'), eq(syncQueue.entityType, 'client')));
    const [voiceNotes] = await db
      .select({ n: count() })
      .from(localVoiceNotes)
      .where(inArray(localVoiceNotes.status, ['failed', 'awaitingConfirmation']));
    return { clients: clients?.n ?? 0, voiceNotes: voiceNotes?.n ?? 0 };
  }

  async rowOwners(): Promise<string[]> {
    const { db, localClients, localDeals, localEvents } = this.database;
    // The set merges owners across tables: clients of b and a plus deals of b give ['a', 'b'].
    const owners = new Set<string>();
    for (const table of [localClients, localDeals, localEvents]) {
      const rows = await db
        .selectDistinct({ ownerId: table.ownerId })
        .from(table)
        .where(ne(table.ownerId, ''));
      for (const row of rows) owners.add(row.ownerId);
    }
    return [...owners].sort();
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
