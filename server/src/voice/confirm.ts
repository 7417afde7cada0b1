import { createHash } from 'node:crypto';

import { eventTypes } from '@lumvik/domain';

import type { Db, Tx } from '../db/index.js';
import { ApiError } from '../http/errors.js';
import { FIRST_DATE_YEAR, isStorableDate, isStorableTime } from '../http/formats.js';
import {
  addPhone,
  clientDocument,
  type ClientRow,
  createClient,
  findClient,
  phoneDocument,
  phonesOfClient,
} from '../repositories/clients.js';
import { createEvent, eventDocument } from '../repositories/events.js';
import type { ExtractedEntities } from './extractor.js';
import { normalizePhone } from './phone.js';
import {
  agentTimeZone,
  claimConfirmation,
  saveConfirmation,
  storedConfirmation,
} from './repository.js';
import { startOfLocalDay, wallTimeAt } from './time-zone.js';

export interface ConfirmBody {
  extracted: Partial<ExtractedEntities> & Pick<ExtractedEntities, 'title' | 'eventType'>;
  transcript?: string;
  voiceNoteId?: string;
  selectedClientId?: string;
  createNewClient?: boolean;
}

export interface ConfirmAnswer {
  event: ReturnType<typeof eventDocument>;
  client: ReturnType<typeof clientDocument> | null;
  phones: ReturnType<typeof phoneDocument>[];
}

const issue = (path: string, message: string) =>
  new ApiError('validation_failed', { issues: [{ path, message }] });

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * When the event starts, and whether it takes the whole day: the spoken time as sent with its
 * offset; a date without a time at the agent's local midnight; no date at all, today.
 */
export function eventStart(
  targetDatetime: string | null | undefined,
  hasTime: boolean,
  now: Date,
  timeZone: string,
): { start: Date; allDay: boolean } {
  if (!targetDatetime) {
    return { start: startOfLocalDay(wallTimeAt(now, timeZone), timeZone), allDay: true };
  }
  const bare = BARE_DATE.exec(targetDatetime);
  if (bare) {
    const [, y, m, d] = bare;
    const date = { year: Number(y), month: Number(m), day: Number(d) };
    if (!isStorableDate(targetDatetime)) {
      throw issue('/extracted/targetDatetime', 'not a calendar date');
    }
    return { start: startOfLocalDay(date, timeZone), allDay: true };
  }
  // The instant's local day is taken apart into a date again, so it obeys the same first year.
  if (!ZONED.test(targetDatetime) || !isStorableTime(Date.parse(targetDatetime), FIRST_DATE_YEAR)) {
    throw issue('/extracted/targetDatetime', 'a date, or a date and time with its offset');
  }
  const instant = new Date(targetDatetime);
  if (hasTime) return { start: instant, allDay: false };
  // A date and time sent without a heard time still means that day, as the agent sees it.
  return { start: startOfLocalDay(wallTimeAt(instant, timeZone), timeZone), allDay: true };
}

/** The same body, whatever the order of its keys. */
export function bodyHash(body: unknown): string {
  const canonical = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(canonical);
    if (v && typeof v === 'object') {
      return Object.fromEntries(
        Object.keys(v)
          .sort()
          .map((k) => [k, canonical((v as Record<string, unknown>)[k])]),
      );
    }
    return v;
  };
  return createHash('sha256')
    .update(JSON.stringify(canonical(body)))
    .digest('hex');
}

async function withPhone(
  tx: Tx,
  ownerId: string,
  client: ClientRow,
  phone: string | null,
  now: Date,
): Promise<ReturnType<typeof phoneDocument>[]> {
  let phones = await phonesOfClient(tx, ownerId, client.id);
  if (phone && !phones.some((p) => normalizePhone(p.phoneNumber) === phone)) {
    await addPhone(
      tx,
      ownerId,
      client.id,
      { phoneNumber: phone, isPrimary: phones.length === 0 },
      now,
    );
    phones = await phonesOfClient(tx, ownerId, client.id);
  }
  return phones.map(phoneDocument);
}

/**
 * Turns one confirmed item into its records in one transaction: the client (new, or chosen and
 * given the spoken number), then the event. Sent again with the same note id and body, it answers
 * the first result and creates nothing more, so a retry after a lost answer leaves no duplicates.
 */
export async function confirmItem(
  db: Db,
  ownerId: string,
  body: ConfirmBody,
  now: Date,
): Promise<ConfirmAnswer> {
  const e = body.extracted;
  const title = e.title.trim();
  if (!title) throw issue('/extracted/title', 'must not be blank');
  if (!(eventTypes as readonly string[]).includes(e.eventType)) {
    throw issue('/extracted/eventType', `one of ${eventTypes.join(', ')}`);
  }
  if (body.createNewClient && body.selectedClientId) {
    throw issue('/createNewClient', 'a new client or a chosen one, not both');
  }
  const hasTime = e.hasTime ?? Boolean(e.targetDatetime);
  const phone = e.detectedPhone ? normalizePhone(e.detectedPhone) || null : null;
  const newName = body.createNewClient ? (e.detectedName ?? '').trim() : '';
  if (body.createNewClient && !newName) throw new ApiError('client_name_required');

  const key = body.voiceNoteId ? bodyHash(body) : null;
  return db.transaction(async (tx) => {
    if (body.voiceNoteId && key) {
      const first = await claimConfirmation(tx, ownerId, body.voiceNoteId, key, now);
      if (!first) {
        const stored = await storedConfirmation(tx, ownerId, body.voiceNoteId, key);
        if (stored && typeof stored === 'object' && 'event' in stored)
          return stored as ConfirmAnswer;
      }
    }
    const zone = await agentTimeZone(tx, ownerId);
    const { start, allDay } = eventStart(e.targetDatetime, hasTime, now, zone);

    let client: ClientRow | null = null;
    let phones: ReturnType<typeof phoneDocument>[] = [];
    if (body.createNewClient) {
      const created = await createClient(tx, ownerId, { fullName: newName }, now);
      if (created.kind === 'taken') throw new ApiError('id_taken');
      client = created.row;
      phones = await withPhone(tx, ownerId, client, phone, now);
    } else if (body.selectedClientId) {
      client = await findClient(tx, ownerId, body.selectedClientId);
      if (!client) throw new ApiError('client_not_found');
      phones = await withPhone(tx, ownerId, client, phone, now);
    }

    const transcript = body.transcript?.trim();
    const event = await createEvent(
      tx,
      ownerId,
      {
        title,
        eventType: e.eventType,
        isPersonal: e.isPersonal ?? false,
        isAllDay: allDay,
        startTime: start,
        status: 'pending',
        clientId: client?.id ?? null,
        description: transcript ? transcript : null,
        voiceNoteId: body.voiceNoteId ?? null,
      },
      now,
    );
    const answer: ConfirmAnswer = {
      event: eventDocument(event),
      client: client ? clientDocument(client) : null,
      phones,
    };
    if (body.voiceNoteId && key) await saveConfirmation(tx, ownerId, body.voiceNoteId, key, answer);
    return answer;
  });
}
