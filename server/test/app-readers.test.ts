/*
 * Runs the server's JSON answers through the mappers the app itself uses, so that a change in the
 * shape of a document shows up as a failing test. One helper fills an agent with a client, a
 * phone, a deal and an event and keeps the document from the last write to each. The first test
 * compares those documents, once mapped, with the same rows read from the list endpoints; the
 * second archives and restores the rows and checks their archive time. Both share one server
 * context, and its clock is not moved here, so times can be compared exactly.
 */
import { randomUUID } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
} from '../../app/src/core/db/mappers/server-json-mappers.js';
import { createEvent } from '../src/repositories/events.js';
import { type Agent, build, caller, signUp } from './support/build.js';

// Every document the server answers with, single or listed, live or archived, goes through the
// app's own strict mappers: a key renamed, a boolean sent as 0 or a date in another form fails
// here before it fails a full sync on a phone.

const ctx = build();

const call = caller(ctx);

/**
 * Sends one request and unwraps the document from under its key, such as 'client' in { client:
 * {...} }. The body is passed as the assertion message, so a refused request shows the server's
 * reason instead of failing later on an undefined field.
 */
async function member(agent: Agent, method: string, url: string, key: string, payload?: unknown) {
  const res = await call(agent, method, url, payload);
  expect(res.statusCode, res.body).toBeLessThan(300);
  return res.json()[key] as Record<string, unknown>;
}

/** One agent with a client, a phone, a deal and an event, each with every field filled in. */
async function fullAgent() {
  const agent = await signUp(ctx);
  // The id is chosen here and sent along, so the later URLs can use it without reading it from the
  // answer.
  const clientId = randomUUID();
  await member(agent, 'POST', '/clients', 'client', {
    id: clientId,
    fullName: 'Анна',
    status: 'hot',
  });
  // The answer to this PATCH is the document the tests compare, as it holds the fields from the
  // POST as well as these.
  const client = await member(agent, 'PATCH', `/clients/${clientId}`, 'client', {
    occupation: 'Врач',
    childrenCount: 2,
    familyInfo: 'Муж Олег',
    birthday: '1990-02-28',
    tags: ['vip', 'новостройка'],
  });
  const phone = await member(agent, 'POST', `/clients/${clientId}/phones`, 'phone', {
    id: randomUUID(),
    phoneNumber: '+79991234567',
    label: 'Рабочий',
    isPrimary: true,
  });
  // Just the id is kept from this answer. The PATCH below changes the deal again, so this document
  // would no longer match the listed one.
  const dealId = (
    await member(agent, 'POST', '/deals', 'deal', {
      clientId,
      dealType: 'rent_in',
      objectAddress: 'Ленина 5',
      residentialComplex: 'Парк',
      objectPrice: 12_500_000.5,
      expectedCommission: 150_000,
      notes: 'Звонить вечером',
      rentStartDate: '2026-04-01',
      rentEndDate: '2027-03-31',
    })
  ).id as string;
  const deal = await member(agent, 'PATCH', `/deals/${dealId}`, 'deal', {
    stage: 'contract',
    status: 'completed',
    actualCommission: 140_000,
  });
  // Goes straight to the repository, so it returns a database row and not the JSON an app would
  // receive. Its id is what the PATCH below needs to get a proper document.
  const row = await createEvent(
    ctx.database.db,
    agent.id,
    {
      assignedTo: agent.id,
      clientId,
      dealId,
      title: 'Показ',
      description: 'Взять ключи',
      eventType: 'meeting',
      isPrivate: true,
      isPersonal: false,
      isAllDay: false,
      startTime: new Date('2026-03-11T07:30:00.000Z'),
      endTime: new Date('2026-03-11T08:30:00.000Z'),
      status: 'pending',
      location: 'Офис',
      voiceNoteId: randomUUID(),
    },
    ctx.clock.now(),
  );
  // Changing the status through the API gives the event in its JSON form, and its private flag and
  // times must have survived that change.
  const event = await member(agent, 'PATCH', `/events/${row.id}`, 'event', { status: 'completed' });
  return { agent, client, phone, deal, event, ids: { clientId, dealId, eventId: row.id } };
}

describe('documents the app reads', () => {
  it('map single and listed documents alike, every field as sent', async () => {
    const { agent, client, phone, deal, event } = await fullAgent();
    // Asking for phones puts them in a separate list beside the clients, which is why lists.phones
    // is read below.
    const lists = (await call(agent, 'GET', '/clients?withPhones=true')).json();
    const deals = (await call(agent, 'GET', '/deals')).json().deals;
    const events = (await call(agent, 'GET', '/events')).json().events;

    const mappedClient = clientCompanionFromServerJson(client);
    // Taking the first element is enough because fullAgent creates one row of each kind for this
    // agent.
    expect(clientCompanionFromServerJson(lists.clients[0])).toEqual(mappedClient);
    // Tags come out as a JSON string, not an array. The client's expectedCommission stays 0
    // although its deal carries 150,000, so the two amounts are separate.
    expect(mappedClient).toMatchObject({
      fullName: 'Анна',
      childrenCount: 2,
      tagsJson: '["vip","новостройка"]',
      expectedCommission: 0,
      archivedAt: null,
    });
    expect(clientPhoneCompanionFromServerJson(lists.phones[0])).toEqual(
      clientPhoneCompanionFromServerJson(phone),
    );
    expect(clientPhoneCompanionFromServerJson(phone)).toMatchObject({
      label: 'Рабочий',
      isPrimary: true,
    });

    const mappedDeal = dealCompanionFromServerJson(deal);
    expect(dealCompanionFromServerJson(deals[0])).toEqual(mappedDeal);
    // The price with a half checks that a fraction gets through the server and the mapper
    // unrounded.
    expect(mappedDeal).toMatchObject({
      stage: 'contract',
      status: 'completed',
      objectPrice: 12_500_000.5,
      expectedCommission: 150_000,
      actualCommission: 140_000,
    });
    // These two times are set by the server and not sent by the test, so it checks that they were
    // mapped to dates without pinning their value.
    expect(mappedDeal.closedAt).toBeInstanceOf(Date);
    expect(mappedDeal.stageUpdatedAt).toBeInstanceOf(Date);

    const mappedEvent = eventCompanionFromServerJson(event);
    expect(eventCompanionFromServerJson(events[0])).toEqual(mappedEvent);
    expect(mappedEvent).toMatchObject({ isPrivate: true, status: 'completed' });
    // toEqual compares dates by their time, so a shift by a time zone on the way would fail here.
    expect(mappedEvent.startTime).toEqual(new Date('2026-03-11T07:30:00.000Z'));
  });

  it('map archived documents with their archive time, and restored ones without it', async () => {
    const { agent, ids } = await fullAgent();
    for (const url of [
      `/events/${ids.eventId}`,
      `/deals/${ids.dealId}`,
      `/clients/${ids.clientId}`,
    ]) {
      // DELETE on an item's own URL archives it; the row is still listed with archived=true below.
      expect((await call(agent, 'DELETE', url)).statusCode).toBe(204);
    }
    const archived = (await call(agent, 'GET', '/clients?withPhones=true&archived=true')).json();
    const archivedClient = clientCompanionFromServerJson(archived.clients[0]);
    // The clock has not moved since the DELETE, so the archive time must equal it to the
    // millisecond.
    expect(archivedClient.archivedAt).toEqual(ctx.clock.now());
    // The phone was not archived by a request of its own, yet it has to be listed along with its
    // archived client.
    expect(archived.phones.map(clientPhoneCompanionFromServerJson)).toHaveLength(1);
    const [archivedDeal] = (await call(agent, 'GET', '/deals?archived=true')).json().deals;
    expect(dealCompanionFromServerJson(archivedDeal).archivedAt).toEqual(ctx.clock.now());
    const [archivedEvent] = (await call(agent, 'GET', '/events?archived=true')).json().events;
    expect(eventCompanionFromServerJson(archivedEvent).archivedAt).toEqual(ctx.clock.now());

    // The awaits inside the array run one after another, so the client is back before its deal is
    // restored, and the deal before the event.
    const restored = [
      clientCompanionFromServerJson(
        await member(agent, 'POST', `/clients/${ids.clientId}/restore`, 'client'),
      ),
      dealCompanionFromServerJson(
        await member(agent, 'POST', `/deals/${ids.dealId}/restore`, 'deal'),
      ),
      eventCompanionFromServerJson(
        await member(agent, 'POST', `/events/${ids.eventId}/restore`, 'event'),
      ),
    ];
    // The restored documents must carry an explicit null; a missing archive time that mapped to
    // undefined would fail toEqual here.
    expect(restored.map((row) => row.archivedAt)).toEqual([null, null, null]);
  });
});
