import { and, desc, eq, gt, isNull } from 'drizzle-orm';

import type { Executor } from '../db/index.js';
import {
  agents,
  clientPhones,
  clients,
  voiceConfirmations,
  voiceNotes,
} from '../db/schema/index.js';
import type { ExtractedEntities } from './extractor.js';
import type { MatchableClient } from './matcher.js';
import { isValidTimeZone } from './time-zone.js';

/** The zone the agent last reported; UTC when it is unknown or no longer a valid name. */
export async function agentTimeZone(ex: Executor, agentId: string): Promise<string> {
  const [agent] = await ex
    .select({ timezone: agents.timezone })
    .from(agents)
    .where(eq(agents.id, agentId))
    .limit(1);
  return isValidTimeZone(agent?.timezone) ? agent.timezone : 'UTC';
}

/** An item as kept with its note: the entities and the spoken name forms to match again. */
export interface StoredItem {
  extracted: ExtractedEntities;
  names: string[];
}

export interface StoredNote {
  transcript: string;
  items: StoredItem[];
  moreTasksHeard: boolean;
  durationSeconds: number;
}

export async function findRecentNote(
  ex: Executor,
  ownerId: string,
  audioHash: string,
  since: Date,
): Promise<StoredNote | null> {
  const [row] = await ex
    .select({
      transcript: voiceNotes.transcript,
      items: voiceNotes.items,
      moreTasksHeard: voiceNotes.moreTasksHeard,
      durationSeconds: voiceNotes.durationSeconds,
    })
    .from(voiceNotes)
    .where(
      and(
        eq(voiceNotes.ownerId, ownerId),
        eq(voiceNotes.audioHash, audioHash),
        gt(voiceNotes.createdAt, since),
      ),
    )
    .orderBy(desc(voiceNotes.createdAt))
    .limit(1);
  return row ? { ...row, items: row.items as StoredItem[] } : null;
}

export async function insertNote(
  ex: Executor,
  ownerId: string,
  audioHash: string,
  note: StoredNote,
  now: Date,
): Promise<void> {
  await ex.insert(voiceNotes).values({
    ownerId,
    audioHash,
    transcript: note.transcript,
    items: note.items,
    moreTasksHeard: note.moreTasksHeard,
    durationSeconds: note.durationSeconds,
    charged: true,
    createdAt: now,
  });
}

/** The agent's clients that a spoken name may mean: every one not archived, with its numbers. */
export async function matchableClients(ex: Executor, ownerId: string): Promise<MatchableClient[]> {
  const rows = await ex
    .select({ id: clients.id, fullName: clients.fullName, phone: clientPhones.phoneNumber })
    .from(clients)
    .leftJoin(clientPhones, eq(clientPhones.clientId, clients.id))
    .where(and(eq(clients.ownerId, ownerId), isNull(clients.archivedAt)))
    // Among equally good matches the client touched last comes first.
    .orderBy(desc(clients.updatedAt), desc(clients.id));
  const byId = new Map<string, MatchableClient>();
  for (const r of rows) {
    let c = byId.get(r.id);
    if (!c) {
      c = { id: r.id, fullName: r.fullName, phones: [] };
      byId.set(r.id, c);
    }
    if (r.phone) c.phones.push(r.phone);
  }
  return [...byId.values()];
}

/**
 * Takes the confirmation's key for this transaction. False when another confirmation with the same
 * key got there first; on PostgreSQL the insert waits for that one to commit or roll back.
 */
export async function claimConfirmation(
  ex: Executor,
  ownerId: string,
  voiceNoteId: string,
  bodyHash: string,
  now: Date,
): Promise<boolean> {
  const rows = await ex
    .insert(voiceConfirmations)
    .values({ ownerId, voiceNoteId, bodyHash, result: {}, createdAt: now })
    .onConflictDoNothing()
    .returning({ ownerId: voiceConfirmations.ownerId });
  return rows.length > 0;
}

const confirmationKey = (ownerId: string, voiceNoteId: string, bodyHash: string) =>
  and(
    eq(voiceConfirmations.ownerId, ownerId),
    eq(voiceConfirmations.voiceNoteId, voiceNoteId),
    eq(voiceConfirmations.bodyHash, bodyHash),
  );

export async function storedConfirmation(
  ex: Executor,
  ownerId: string,
  voiceNoteId: string,
  bodyHash: string,
): Promise<unknown> {
  const [row] = await ex
    .select({ result: voiceConfirmations.result })
    .from(voiceConfirmations)
    .where(confirmationKey(ownerId, voiceNoteId, bodyHash))
    .limit(1);
  return row?.result ?? null;
}

export async function saveConfirmation(
  ex: Executor,
  ownerId: string,
  voiceNoteId: string,
  bodyHash: string,
  result: unknown,
): Promise<void> {
  await ex
    .update(voiceConfirmations)
    .set({ result })
    .where(confirmationKey(ownerId, voiceNoteId, bodyHash));
}
