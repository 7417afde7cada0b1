/*
 * Reads and writes rows of the events table for one owner at a time and turns them into the
 * snake_case documents that go out. Lists come in two forms: whole rows, and a field list that
 * json-list.ts writes as paged JSON text, so a field added to eventDocument must be added to
 * eventListQuery too. The caller supplies `now`, which becomes the stored timestamps. Archiving
 * sets or clears `archivedAt` and keeps the row; lists pick one side of that column.
 */
import type { EventDocument } from '@lumvik/domain';
import { and, asc, eq, gte, isNotNull, isNull, lt, type SQL, sql } from 'drizzle-orm';

import type { Executor } from '../db/index.js';
import { events } from '../db/schema/index.js';
import { isoInstant, type JsonListQuery } from './json-list.js';

export type EventRow = typeof events.$inferSelect;
/**
 * The owner and the timestamps are left out because createEvent takes them as arguments of its
 * own.
 */
export type NewEvent = Omit<typeof events.$inferInsert, 'ownerId' | 'createdAt' | 'updatedAt'>;
/**
 * `endTime` is absent because updateEvent works it out from the new start.
 */
export type EventChanges = Partial<
  Pick<EventRow, 'status' | 'startTime' | 'isAllDay' | 'clientId' | 'eventType' | 'isPersonal'>
>;

export function eventDocument(row: EventRow): EventDocument {
  return {
    id: row.id,
    owner_id: row.ownerId,
    assigned_to: row.assignedTo,
    client_id: row.clientId,
    deal_id: row.dealId,
    title: row.title,
    description: row.description,
    event_type: row.eventType,
    is_private: row.isPrivate,
    is_personal: row.isPersonal,
    is_all_day: row.isAllDay,
    start_time: row.startTime.toISOString(),
    end_time: row.endTime?.toISOString() ?? null,
    status: row.status,
    location: row.location,
    voice_note_id: row.voiceNoteId,
    created_at: row.createdAt.toISOString(),
    updated_at: row.updatedAt.toISOString(),
    archived_at: row.archivedAt?.toISOString() ?? null,
  };
}

export type { EventDocument };

export async function listEvents(ex: Executor, ownerId: string, archived: boolean) {
  // The id settles the order of events that start at the same instant, so repeated reads agree.
  return ex
    .select()
    .from(events)
    .where(
      and(
        eq(events.ownerId, ownerId),
        archived ? isNotNull(events.archivedAt) : isNull(events.archivedAt),
      ),
    )
    .orderBy(asc(events.startTime), asc(events.id));
}

/** The events starting at `from` or later and before `to`. */
export interface EventWindow {
  readonly from: Date;
  readonly to: Date;
}

/**
 * Without a window this gives undefined, which drizzle's `and` drops, so the list is unbounded.
 * Being half-open, windows of 9 to 10 and 10 to 11 place an event at 10:00 in the second alone.
 */
const inWindow = (window: EventWindow | undefined): SQL | undefined =>
  window && and(gte(events.startTime, window.from), lt(events.startTime, window.to));

/** The ids of the clients that the agent's events in `window` name, as a subquery. */
export function clientIdsOfEvents(ownerId: string, archived: boolean, window: EventWindow): SQL {
  // Events without a client are left out because a null among the values would keep a `not in`
  // over this subquery from ever being true. A client with several events appears several times.
  return sql`select ${events.clientId} from ${events} where ${and(
    eq(events.ownerId, ownerId),
    archived ? isNotNull(events.archivedAt) : isNull(events.archivedAt),
    inWindow(window),
    isNotNull(events.clientId),
  )}`;
}

/** The same documents as eventDocument, listed in pages (see json-list.ts). */
export function eventListQuery(
  ownerId: string,
  archived: boolean,
  window?: EventWindow,
): JsonListQuery {
  // Keys are written in this order. The id ends the sort key because paging resumes strictly after
  // the last key: with the start alone, events sharing it across a page break would be skipped.
  return {
    fields: [
      ['id', events.id],
      ['owner_id', events.ownerId],
      ['assigned_to', events.assignedTo],
      ['client_id', events.clientId],
      ['deal_id', events.dealId],
      ['title', events.title],
      ['description', events.description],
      ['event_type', events.eventType],
      ['is_private', events.isPrivate],
      ['is_personal', events.isPersonal],
      ['is_all_day', events.isAllDay],
      ['start_time', isoInstant(events.startTime)],
      ['end_time', isoInstant(events.endTime)],
      ['status', events.status],
      ['location', events.location],
      ['voice_note_id', events.voiceNoteId],
      ['created_at', isoInstant(events.createdAt)],
      ['updated_at', isoInstant(events.updatedAt)],
      ['archived_at', isoInstant(events.archivedAt)],
    ],
    from: sql`${events}`,
    where: and(
      eq(events.ownerId, ownerId),
      archived ? isNotNull(events.archivedAt) : isNull(events.archivedAt),
      inWindow(window),
    ),
    orderBy: [events.startTime, events.id],
  };
}

export async function findEvent(
  ex: Executor,
  ownerId: string,
  id: string,
): Promise<EventRow | null> {
  // The owner is part of the condition, so another agent's event reads as null, just like an
  // unknown id.
  const [row] = await ex
    .select()
    .from(events)
    .where(and(eq(events.id, id), eq(events.ownerId, ownerId)))
    .limit(1);
  return row ?? null;
}

export async function createEvent(ex: Executor, ownerId: string, values: NewEvent, now: Date) {
  const [row] = await ex
    .insert(events)
    .values({ ...values, ownerId, createdAt: now, updatedAt: now })
    .returning();
  // An insert without a conflict clause returns its row or throws, so a duplicate id surfaces as a
  // database error and not as undefined.
  return row!;
}

/** Applies a patch; a new start moves the end by the same amount, so the duration holds. */
export async function updateEvent(
  ex: Executor,
  ownerId: string,
  id: string,
  changes: EventChanges,
  now: Date,
): Promise<EventRow | null> {
  // The stored start has to be read before the update overwrites it, since the shift below is
  // measured from it.
  const current = await findEvent(ex, ownerId, id);
  if (!current) return null;
  // `updatedAt` comes after the spread and moves even when the patch is empty.
  const set: Partial<EventRow> = { ...changes, updatedAt: now };
  // An event from 10:00 to 11:30 moved to 14:00 shifts by 4 hours and ends at 15:30; an earlier
  // start gives a negative shift. An event without an end stays without one.
  if (changes.startTime && current.endTime) {
    const shift = changes.startTime.getTime() - current.startTime.getTime();
    set.endTime = new Date(current.endTime.getTime() + shift);
  }
  const [row] = await ex
    .update(events)
    .set(set)
    .where(and(eq(events.id, id), eq(events.ownerId, ownerId)))
    .returning();
  return row ?? null;
}

export async function setEventArchived(
  ex: Executor,
  ownerId: string,
  id: string,
  archived: boolean,
  now: Date,
): Promise<EventRow | null> {
  // Only a row not that way yet changes, in the statement itself: two requests at once cannot
  // both stamp it. A row left as it was is read back.
  const [row] = await ex
    .update(events)
    .set({ archivedAt: archived ? now : null, updatedAt: now })
    .where(
      and(
        eq(events.id, id),
        eq(events.ownerId, ownerId),
        archived ? isNull(events.archivedAt) : isNotNull(events.archivedAt),
      ),
    )
    .returning();
  // No updated row means either that the event already was in the wanted state, and comes back
  // with its first archive time intact, or that the owner has no such event, which gives null.
  return row ?? findEvent(ex, ownerId, id);
}
