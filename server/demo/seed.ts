import { normalizePhone } from '@lumvik/domain';

import { insertAgent } from '../src/auth/service.js';
import type { Db, Executor } from '../src/db/index.js';
import { addPhone, createClient } from '../src/repositories/clients.js';
import { createDeal, type DealRow, updateDeal } from '../src/repositories/deals.js';
import { createEvent } from '../src/repositories/events.js';
import { instantOfWallTime, wallTimeAt } from '../src/voice/time-zone.js';
import { sampleAgent, sampleClients, sampleDeals, sampleEvents } from './sample-agent.js';

/** The number the sample agent signs in with. */
export const demoPhone = '+79990000001';

export type DemoOutcome =
  | { kind: 'created'; agentId: string; clients: number; deals: number; events: number }
  | { kind: 'exists' };

export interface DemoOptions {
  phone: string;
  now: Date;
  /** The agent's zone: the week of work is laid out on its days and hours. */
  timeZone: string;
}

const dayMs = 86_400_000;

/** The instant of `time` ("HH:mm", or the day's start) `offset` days from today in the zone. */
function wallInstant(now: Date, timeZone: string, offset: number, time: string | null): Date {
  const today = wallTimeAt(now, timeZone);
  // Through UTC only to roll the calendar over month ends; the zone's own offset comes after.
  const day = new Date(Date.UTC(today.year, today.month - 1, today.day + offset));
  const [hour, minute] = time ? time.split(':').map(Number) : [0, 0];
  return instantOfWallTime(
    {
      year: day.getUTCFullYear(),
      month: day.getUTCMonth() + 1,
      day: day.getUTCDate(),
      hour: hour!,
      minute: minute!,
      second: 0,
    },
    timeZone,
  );
}

const daysBefore = (now: Date, days: number) => new Date(now.getTime() - days * dayMs);

async function fillBook(ex: Executor, ownerId: string, { now, timeZone }: DemoOptions) {
  const clientIds = new Map<string, string>();
  for (const sample of sampleClients) {
    const { key, phones, knownForDays, ...values } = sample;
    const madeAt = daysBefore(now, knownForDays);
    const created = await createClient(ex, ownerId, values, madeAt);
    if (created.kind !== 'created') throw new Error(`The sample client ${key} was not created`);
    clientIds.set(key, created.row.id);
    for (const [index, phone] of phones.entries()) {
      await addPhone(
        ex,
        ownerId,
        created.row.id,
        { phoneNumber: normalizePhone(phone.number), label: phone.label, isPrimary: index === 0 },
        madeAt,
      );
    }
  }
  const clientId = (key: string) => {
    const id = clientIds.get(key);
    if (!id) throw new Error(`The sample names an unknown client ${key}`);
    return id;
  };

  const dealOfClient = new Map<string, DealRow>();
  for (const sample of sampleDeals) {
    const { client, status, openedDaysAgo, closedDaysAgo, ...values } = sample;
    let deal = await createDeal(
      ex,
      ownerId,
      { ...values, clientId: clientId(client), status: 'active' },
      daysBefore(now, openedDaysAgo),
    );
    // Closed later than opened, as a real deal is, so the statistics see both months.
    if (status !== 'active') {
      deal = (await updateDeal(ex, ownerId, deal.id, { status }, daysBefore(now, closedDaysAgo!)))!;
    }
    dealOfClient.set(client, deal);
  }

  for (const sample of sampleEvents) {
    const start = wallInstant(now, timeZone, sample.day, sample.time);
    const deal = sample.client && sample.withDeal ? dealOfClient.get(sample.client) : undefined;
    await createEvent(
      ex,
      ownerId,
      {
        title: sample.title,
        eventType: sample.eventType,
        isAllDay: sample.time === null,
        isPersonal: sample.isPersonal ?? false,
        startTime: start,
        endTime: sample.minutes ? new Date(start.getTime() + sample.minutes * 60_000) : null,
        status: sample.done ? 'completed' : 'pending',
        clientId: sample.client ? clientId(sample.client) : null,
        dealId: deal?.id ?? null,
        location: sample.location ?? null,
      },
      // Written down the day before it happens, or today for what is still ahead.
      new Date(Math.min(now.getTime(), start.getTime() - dayMs)),
    );
  }
  return { clients: sampleClients.length, deals: sampleDeals.length, events: sampleEvents.length };
}

/**
 * Makes the sample agent with its clients, deals and week of work, all of it or nothing. An
 * agent already holding the number is left as it is: running the demo twice adds nothing.
 */
export async function seedDemoAgent(db: Db, options: DemoOptions): Promise<DemoOutcome> {
  const phone = normalizePhone(options.phone);
  return db.transaction(async (tx) => {
    const agentId = await insertAgent(
      tx,
      { phone, fullName: sampleAgent.fullName, timezone: options.timeZone },
      options.now,
    );
    if (agentId === null) return { kind: 'exists' } as const;
    const counts = await fillBook(tx, agentId, options);
    return { kind: 'created', agentId, ...counts } as const;
  });
}
