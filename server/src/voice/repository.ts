import { and, count, desc, eq, gt, inArray, isNull, lte, type SQL } from 'drizzle-orm';

import type { Db, Executor } from '../db/index.js';
import {
  agents,
  clientPhones,
  clients,
  voiceConfirmations,
  voiceNotes,
  voiceReservations,
} from '../db/schema/index.js';
import { clientsWithKeys, nameKeys, phoneKey } from '../repositories/client-match-keys.js';
import type { PlanTable } from '../subscription/plans.js';
import { subscriptionState } from '../subscription/repository.js';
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

/** Recordings of the agent being answered right now, each holding one note of the quota. */
export async function countReserved(ex: Executor, ownerId: string, now: Date): Promise<number> {
  const [row] = await ex
    .select({ n: count() })
    .from(voiceReservations)
    .where(and(eq(voiceReservations.ownerId, ownerId), gt(voiceReservations.expiresAt, now)));
  return Number(row?.n ?? 0);
}

export type Reservation = 'reserved' | 'in-flight' | 'quota-used';

/**
 * Holds one note of the quota for the recording and claims its hash, or says why not: the same
 * recording is being answered already ("in-flight"), or the charged and reserved notes fill the
 * quota. The agent's row is locked for the decision, so parallel requests on any process take
 * their turns; a reservation past its expiry (its process died) counts for nothing.
 */
export async function reserveRecording(
  db: Db,
  plans: PlanTable,
  ownerId: string,
  audioHash: string,
  now: Date,
  expiresAt: Date,
): Promise<Reservation> {
  return db.transaction(async (tx) => {
    await tx.select({ id: agents.id }).from(agents).where(eq(agents.id, ownerId)).for('update');
    await tx
      .delete(voiceReservations)
      .where(and(eq(voiceReservations.ownerId, ownerId), lte(voiceReservations.expiresAt, now)));
    const [claimed] = await tx
      .select({ audioHash: voiceReservations.audioHash })
      .from(voiceReservations)
      .where(
        and(eq(voiceReservations.ownerId, ownerId), eq(voiceReservations.audioHash, audioHash)),
      )
      .limit(1);
    if (claimed) return 'in-flight';
    const { document } = await subscriptionState(tx, plans, ownerId, now);
    if (document.remaining - (await countReserved(tx, ownerId, now)) <= 0) return 'quota-used';
    await tx.insert(voiceReservations).values({ ownerId, audioHash, createdAt: now, expiresAt });
    return 'reserved';
  });
}

/** Whether the recording's reservation still stands (another request is answering it). */
export async function isReserved(
  ex: Executor,
  ownerId: string,
  audioHash: string,
  now: Date,
): Promise<boolean> {
  const [row] = await ex
    .select({ audioHash: voiceReservations.audioHash })
    .from(voiceReservations)
    .where(
      and(
        eq(voiceReservations.ownerId, ownerId),
        eq(voiceReservations.audioHash, audioHash),
        gt(voiceReservations.expiresAt, now),
      ),
    )
    .limit(1);
  return row !== undefined;
}

export async function releaseRecording(
  ex: Executor,
  ownerId: string,
  audioHash: string,
): Promise<void> {
  await ex
    .delete(voiceReservations)
    .where(and(eq(voiceReservations.ownerId, ownerId), eq(voiceReservations.audioHash, audioHash)));
}

/** Stores the answered note and gives up its reservation in one step: charged exactly once. */
export async function insertNote(
  db: Db,
  ownerId: string,
  audioHash: string,
  note: StoredNote,
  now: Date,
): Promise<void> {
  await db.transaction(async (tx) => {
    await insertNoteRow(tx, ownerId, audioHash, note, now);
    await releaseRecording(tx, ownerId, audioHash);
  });
}

async function insertNoteRow(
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

/** What the items of a note are matched by: the spoken spellings of a name and a number. */
export interface SpokenParty {
  names: readonly string[];
  phone: string | null;
}

/**
 * How many clients each key of a spoken name or number brings at most, the newest first. The
 * matcher offers five and must see whether a second client fits as well, so six would do for a
 * one-word name; more keep its choice the same for names of several words whose every word is
 * common, at a cost that stays that of the rows read.
 */
export const CANDIDATES_PER_KEY = 50;

/**
 * The agent's clients, not archived, with their numbers, that one of these spoken names or
 * numbers can mean, found through the key index: for each key of a name or number, its newest
 * holders (see `CANDIDATES_PER_KEY`). A key held by fewer brings every one of them, so all the
 * clients of a rare word or of a whole name are there. They come in the order the matcher breaks
 * ties by, the client touched last first.
 */
export async function candidateClients(
  ex: Executor,
  ownerId: string,
  spoken: readonly SpokenParty[],
  perKey = CANDIDATES_PER_KEY,
): Promise<MatchableClient[]> {
  const keys = new Set<string>();
  for (const party of spoken) {
    for (const key of party.names.flatMap(nameKeys)) keys.add(key);
    const key = party.phone === null ? null : phoneKey(party.phone);
    if (key) keys.add(key);
  }
  const ids = await clientsWithKeys(ex, ownerId, [...keys], perKey);
  if (ids.length === 0) return [];
  return matchableClients(ex, ownerId, inArray(clients.id, ids));
}

/** The agent's clients that a spoken name may mean: every one not archived, with its numbers. */
export async function matchableClients(
  ex: Executor,
  ownerId: string,
  among?: SQL,
): Promise<MatchableClient[]> {
  const rows = await ex
    .select({ id: clients.id, fullName: clients.fullName, phone: clientPhones.phoneNumber })
    .from(clients)
    .leftJoin(clientPhones, eq(clientPhones.clientId, clients.id))
    .where(and(eq(clients.ownerId, ownerId), isNull(clients.archivedAt), among))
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
