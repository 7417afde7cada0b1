/*
 * Checks the event endpoints: full lists, calendar windows, patches, archiving and very early
 * dates. Events are mostly prepared through newEvent, which writes with the repository functions
 * and can thus set states such as archivedAt directly; the requests under test then go through
 * call. The context, with its database and clock, is shared, and fresh agents keep the cases
 * apart. The default event lasts 45 minutes, and the expected ends of moved events are worked out
 * from that.
 */
import { randomUUID } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { addPhone, createClient } from '../src/repositories/clients.js';
import { createEvent, type NewEvent } from '../src/repositories/events.js';
import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

/**
 * values is spread last, so a case can replace a default, including with endTime null for an event
 * without an end.
 */
async function newEvent(agent: Agent, values: Partial<NewEvent> = {}) {
  return createEvent(
    ctx.database.db,
    agent.id,
    {
      title: 'Позвонить',
      eventType: 'call',
      startTime: new Date('2026-03-12T09:30:00.000Z'),
      endTime: new Date('2026-03-12T10:15:00.000Z'),
      ...values,
    },
    ctx.clock.now(),
  );
}

describe('listing events', () => {
  it('answers complete documents, with the archive apart', async () => {
    const agent = await signUp(ctx);
    const live = await newEvent(agent);
    // Archived from the start, without a DELETE request, so this case depends only on the listing.
    const gone = await newEvent(agent, { archivedAt: ctx.clock.now() });
    const now = ctx.clock.now().toISOString();
    // The full comparison fixes the key names and the nulls of unset fields, and shows that the
    // archived event is left out.
    expect((await call(agent, 'GET', '/events')).json()).toEqual({
      events: [
        {
          id: live.id,
          owner_id: agent.id,
          assigned_to: null,
          client_id: null,
          deal_id: null,
          title: 'Позвонить',
          description: null,
          event_type: 'call',
          is_private: false,
          is_personal: false,
          is_all_day: false,
          start_time: '2026-03-12T09:30:00.000Z',
          end_time: '2026-03-12T10:15:00.000Z',
          status: 'pending',
          location: null,
          voice_note_id: null,
          created_at: now,
          updated_at: now,
          archived_at: null,
        },
      ],
    });
    const archived = (await call(agent, 'GET', '/events?archived=true')).json().events;
    expect(archived.map((e: { id: string }) => e.id)).toEqual([gone.id]);
  });
});

describe('the order of the list', () => {
  it('lists events by start time, across dates, zones and milliseconds', async () => {
    const agent = await signUp(ctx);
    // Deliberately out of order, so returning insertion order would fail. The .500 and .050 pair
    // catches a comparison that loses the leading zero of the milliseconds.
    const starts = [
      '2026-03-12T09:30:00.500Z',
      '2025-12-31T23:59:59.999Z',
      '2026-03-12T09:30:00.050Z',
      '2026-01-01T00:00:00.000Z',
    ];
    // Inserted one after another, which keeps the insertion order known.
    for (const start of starts)
      await newEvent(agent, { startTime: new Date(start), endTime: null });
    const listed = (await call(agent, 'GET', '/events')).json().events;
    // The texts have equal width and end in Z, so plain text sorting is sorting by time. The copy
    // leaves starts untouched.
    expect(listed.map((e: { start_time: string }) => e.start_time)).toEqual([...starts].sort());
  });
});

describe('a window of the calendar', () => {
  it('lists the live events starting in [from, to), with the clients they name and their phones', async () => {
    // The second agent owns an event inside the window, to show that the window does not reach
    // across owners.
    const [agent, other] = [await signUp(ctx), await signUp(ctx)];
    // createClient reports a conflict as an outcome instead of throwing. Throwing here stops a
    // broken setup and lets the type checker see that row exists afterwards.
    const made = async (fullName: string, phoneNumber: string) => {
      const outcome = await createClient(ctx.database.db, agent.id, { fullName }, ctx.clock.now());
      if (outcome.kind === 'taken') throw new Error('taken');
      await addPhone(ctx.database.db, agent.id, outcome.row.id, { phoneNumber }, ctx.clock.now());
      return outcome.row;
    };
    // The first client is linked to an event inside the window. The second is linked only to
    // events the window must leave out, so it must not appear among the clients.
    const [named, elsewhere] = [
      await made('Анна', '+79990000001'),
      await made('Борис', '+79990000002'),
    ];
    const at = async (startTime: string, values: Partial<NewEvent> = {}) =>
      (await newEvent(agent, { startTime: new Date(startTime), endTime: null, ...values })).id;
    // Starts exactly at from, which belongs to the window.
    const atFrom = await at('2026-03-12T00:00:00.000Z', { clientId: named.id });
    // The last millisecond before to. It names no client, so it must add nothing to the clients.
    const inside = await at('2026-03-12T23:59:59.999Z');
    // One millisecond too early.
    await at('2026-03-11T23:59:59.999Z', { clientId: elsewhere.id });
    // Starts exactly at to, which is outside; neighbouring windows therefore never list the same
    // event twice.
    await at('2026-03-13T00:00:00.000Z', { clientId: elsewhere.id });
    // Inside the window by time, left out because it is archived.
    await at('2026-03-12T12:00:00.000Z', { clientId: elsewhere.id, archivedAt: ctx.clock.now() });
    await newEvent(other, { startTime: new Date('2026-03-12T12:00:00.000Z') });

    const window = 'from=2026-03-12T00:00:00.000Z&to=2026-03-13T00:00:00.000Z';
    const plain = (await call(agent, 'GET', `/events?${window}`)).json();
    // Without withClients the other keys are absent altogether, not sent as empty lists.
    expect(Object.keys(plain)).toEqual(['events']);
    expect(plain.events.map((e: { id: string }) => e.id)).toEqual([atFrom, inside]);

    const res = await call(agent, 'GET', `/events?${window}&withClients=true`);
    expect(res.statusCode).toBe(200);
    const { events, clients, phones } = res.json();
    expect(events.map((e: { id: string }) => e.id)).toEqual([atFrom, inside]);
    // The same documents as the full lists hold.
    const full = (await call(agent, 'GET', '/clients?withPhones=true')).json();
    expect(clients).toEqual(full.clients.filter((c: { id: string }) => c.id === named.id));
    expect(phones).toEqual(
      full.phones.filter((p: { client_id: string }) => p.client_id === named.id),
    );
  });

  // The "wider than a week" row runs from 1 March 00:00 to 8 March 00:00:00.001, one millisecond
  // over seven days. withClients needs a window too, so it cannot be used on the full list.
  it.each([
    ['one end only', 'from=2026-03-12T00:00:00.000Z'],
    ['an empty window', 'from=2026-03-12T00:00:00.000Z&to=2026-03-12T00:00:00.000Z'],
    ['ends before it starts', 'from=2026-03-12T00:00:00.000Z&to=2026-03-11T00:00:00.000Z'],
    ['wider than a week', 'from=2026-03-01T00:00:00.000Z&to=2026-03-08T00:00:00.001Z'],
    ['not an instant', 'from=yesterday&to=2026-03-12T00:00:00.000Z'],
    ['clients without a window', 'withClients=true'],
  ])('refuses a window with a 400: %s', async (_case, query) => {
    const agent = await signUp(ctx);
    const res = await call(agent, 'GET', `/events?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('validation_failed');
  });
});

describe('changing events', () => {
  // A patch with only a start keeps the event's length. 15:00 at +03:00 is 12:00Z, so the end
  // becomes 12:45Z; in the last row the microseconds are cut off, leaving 08:00:00.000Z and an end
  // of 08:45:00.000Z.
  it.each([
    ['a start in UTC', '2026-03-13T09:30:00.000Z', '2026-03-13T10:15:00.000Z'],
    ['a start with an offset', '2026-03-12T15:00:00+03:00', '2026-03-12T12:45:00.000Z'],
    ['a start with microseconds', '2026-03-12T08:00:00.000123Z', '2026-03-12T08:45:00.000Z'],
  ])('moves the end with %s', async (_what, startTime, end) => {
    const agent = await signUp(ctx);
    const event = await newEvent(agent);
    const res = await call(agent, 'PATCH', `/events/${event.id}`, { startTime });
    expect(res.statusCode).toBe(200);
    // Whatever form was sent, the answer gives the instant in UTC with milliseconds, which is what
    // toISOString produces.
    expect(res.json().event.start_time).toBe(new Date(startTime).toISOString());
    expect(res.json().event.end_time).toBe(end);
  });

  it('reschedules an all-day task to a timed one without inventing an end', async () => {
    const agent = await signUp(ctx);
    // With no end there is no length to carry over, so the end stays null after the move.
    const event = await newEvent(agent, { isAllDay: true, endTime: null });
    const res = await call(agent, 'PATCH', `/events/${event.id}`, {
      startTime: '2026-03-14T07:00:00.000Z',
      isAllDay: false,
    });
    expect(res.json().event).toMatchObject({
      start_time: '2026-03-14T07:00:00.000Z',
      end_time: null,
      is_all_day: false,
    });
  });

  it('applies each single-key patch the calendar sends', async () => {
    const agent = await signUp(ctx);
    const client = await call(agent, 'POST', '/clients', { fullName: 'Client' });
    const event = await newEvent(agent);
    const url = `/events/${event.id}`;
    // Without this step updated_at would equal the creation time, and the check below would pass
    // even if the patch never touched it.
    ctx.clock.advance(1000);
    expect((await call(agent, 'PATCH', url, { status: 'completed' })).json().event).toMatchObject({
      status: 'completed',
      updated_at: ctx.clock.now().toISOString(),
    });
    expect((await call(agent, 'PATCH', url, { status: 'pending' })).json().event.status).toBe(
      'pending',
    );
    const clientId = client.json().client.id;
    expect((await call(agent, 'PATCH', url, { clientId })).json().event.client_id).toBe(clientId);
    expect(
      (await call(agent, 'PATCH', url, { eventType: 'meeting' })).json().event.event_type,
    ).toBe('meeting');
    expect((await call(agent, 'PATCH', url, { isPersonal: true })).json().event.is_personal).toBe(
      true,
    );
  });

  it('changes only the keys a patch holds, the rest of the event staying as it was', async () => {
    const agent = await signUp(ctx);
    const client = await call(agent, 'POST', '/clients', { fullName: 'Client' });
    const clientId = client.json().client.id;
    // Gives several fields values other than their defaults, so that a patch resetting them would
    // be noticed.
    const event = await newEvent(agent, { clientId, isPersonal: true, description: 'Про дачу' });
    const url = `/events/${event.id}`;
    await call(agent, 'PATCH', url, { status: 'completed' });
    // The snapshot is taken after the status patch, so it includes that change and serves as the
    // baseline for the next one.
    const before = (await call(agent, 'GET', '/events')).json().events[0];
    ctx.clock.advance(1000);
    const kind = await call(agent, 'PATCH', url, { eventType: 'meeting' });
    expect(kind.json().event).toEqual({
      ...before,
      event_type: 'meeting',
      updated_at: ctx.clock.now().toISOString(),
    });
    // Guards the comparison above: it would mean little if the baseline did not really hold these
    // values.
    expect(before).toMatchObject({ status: 'completed', client_id: clientId, is_personal: true });
  });

  // A start without a zone names no definite instant. The text "false" is refused rather than
  // converted, since a plain truthiness test would read it as true.
  it.each([
    ['an unknown event type', { eventType: 'party' }],
    ['an unknown status', { status: 'done' }],
    ['a start without a zone', { startTime: '2026-03-12T09:30:00' }],
    ['a start that is a number', { startTime: 1773307800 }],
    ['an all-day flag as a text', { isAllDay: 'false' }],
  ])('refuses %s', async (_what, body) => {
    const agent = await signUp(ctx);
    const event = await newEvent(agent);
    expect((await call(agent, 'PATCH', `/events/${event.id}`, body)).statusCode).toBe(400);
  });

  it("refuses to link another agent's client", async () => {
    const [a, b] = [await signUp(ctx), await signUp(ctx)];
    // The client is real but belongs to the other agent, and the 404 does not reveal that it
    // exists.
    const foreign = await call(b, 'POST', '/clients', { fullName: 'Theirs' });
    const event = await newEvent(a);
    const res = await call(a, 'PATCH', `/events/${event.id}`, {
      clientId: foreign.json().client.id,
    });
    expect(res.statusCode).toBe(404);
  });

  it('archives and restores an event', async () => {
    const agent = await signUp(ctx);
    const event = await newEvent(agent);
    expect((await call(agent, 'DELETE', `/events/${event.id}`)).statusCode).toBe(204);
    expect((await call(agent, 'GET', '/events')).json().events).toEqual([]);
    const restored = await call(agent, 'POST', `/events/${event.id}/restore`);
    expect(restored.json().event).toMatchObject({ id: event.id, archived_at: null });
    // An id that was never used gives 404, so a restore does not report success when there is
    // nothing to restore.
    expect((await call(agent, 'POST', `/events/${randomUUID()}/restore`)).statusCode).toBe(404);
  });
});

// JavaScript's Date constructor and Date.UTC read years 0 to 99 as 1900 to 1999, so code that
// rebuilds a date from its parts would turn year 50 into 1950. These cases pin the four-digit year
// through storing and reading.
describe('instants in the first century', () => {
  it.each(['0050-03-01T10:00:00.000Z', '0001-01-01T00:00:00.000Z', '0099-12-31T23:59:59.999Z'])(
    'answers %s as it was stored, to the change and in the list',
    async (startTime) => {
      const agent = await signUp(ctx);
      // Created in 2026 and then moved, so the early date goes through the patch's parsing and the
      // shifting of the end as well.
      const event = await newEvent(agent);
      const changed = await call(agent, 'PATCH', `/events/${event.id}`, { startTime });
      expect(changed.statusCode).toBe(200);
      expect(changed.json().event.start_time).toBe(startTime);
      // The list is checked separately from the answer to the change, so both ways of reading the
      // instant must give the same text.
      const listed = (await call(agent, 'GET', '/events')).json().events;
      expect(listed.map((e: { start_time: string }) => e.start_time)).toEqual([startTime]);
    },
  );
});
