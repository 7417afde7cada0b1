/*
 * Exercises the archive through both HTTP routes and repository functions: purging one archived
 * row, emptying the whole archive, and archiving or restoring the same row twice at once. The
 * tests share one built context, and each signs up its own agents, so the expected numbers cover
 * only rows made within that test. Rows come from a common fixture, and the purge tests then
 * measure what is left by adding live and archived rows together. The concurrency tests skip the
 * routes so that they can pass their own timestamps and see which call's time was stored.
 */
import { describe, expect, it } from 'vitest';

import { archiveClient, restoreClient } from '../src/repositories/clients.js';
import { setDealArchived } from '../src/repositories/deals.js';
import { createEvent, setEventArchived } from '../src/repositories/events.js';
import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

/**
 * Inferred from what the fixture returns, so a new id there becomes available to the selectors
 * below without a second declaration.
 */
type Fixture = Awaited<ReturnType<typeof fixture>>;

/** A client with one phone, a deal and an event, each archived when asked. */
async function fixture(agent: Agent, archived: boolean) {
  const client = (await call(agent, 'POST', '/clients', { fullName: 'C' })).json().client;
  await call(agent, 'POST', `/clients/${client.id}/phones`, { phoneNumber: '+7999' });
  const deal = (
    await call(agent, 'POST', '/deals', {
      clientId: client.id,
      dealType: 'sell',
      expectedCommission: 1,
    })
  ).json().deal;
  // Created through the repository instead of a route, so the owner and the current time have to
  // be passed in by hand.
  const event = await createEvent(
    ctx.database.db,
    agent.id,
    { title: 'T', eventType: 'other', startTime: ctx.clock.now(), status: 'completed' },
    ctx.clock.now(),
  );
  // DELETE on these routes only archives; the row stays until a DELETE under /archive removes it.
  // The phone has no archiving step of its own.
  if (archived) {
    await call(agent, 'DELETE', `/clients/${client.id}`);
    await call(agent, 'DELETE', `/deals/${deal.id}`);
    await call(agent, 'DELETE', `/events/${event.id}`);
  }
  return { clientId: client.id as string, dealId: deal.id as string, eventId: event.id };
}

/**
 * Adds live and archived rows, so archiving or restoring leaves every number unchanged and only a
 * real deletion lowers one.
 */
async function counts(agent: Agent) {
  const get = async (url: string) => (await call(agent, 'GET', url)).json();
  const live = await get('/clients?withPhones=true');
  const gone = await get('/clients?withPhones=true&archived=true');
  return {
    clients: live.clients.length + gone.clients.length,
    phones: live.phones.length + gone.phones.length,
    deals: (await get('/deals')).deals.length + (await get('/deals?archived=true')).deals.length,
    events:
      (await get('/events')).events.length + (await get('/events?archived=true')).events.length,
  };
}

describe('purging one item', () => {
  it.each([
    ['events', 'eventId'],
    ['deals', 'dealId'],
    ['clients', 'clientId'],
  ] as const)(
    'deletes an archived row of %s for good and refuses a live one',
    async (table, key) => {
      const agent = await signUp(ctx);
      const live = await fixture(agent, false);
      const gone = await fixture(agent, true);

      const refused = await call(agent, 'DELETE', `/archive/${table}/${live[key]}`);
      expect(refused.statusCode).toBe(409);
      expect(refused.json().error).toBe('not_archived');

      // The repeated purge must answer 404, which tells a row that no longer exists from the 409
      // given for one that is still live.
      expect((await call(agent, 'DELETE', `/archive/${table}/${gone[key]}`)).statusCode).toBe(204);
      expect((await call(agent, 'DELETE', `/archive/${table}/${gone[key]}`)).statusCode).toBe(404);
      const left = await counts(agent);
      expect(left[table]).toBe(1);
    },
  );

  it('takes a purged client’s phones with it and leaves its deals alone', async () => {
    const agent = await signUp(ctx);
    const gone = await fixture(agent, true);
    // Restoring the deal first means a live deal outlasts its client. The event stays archived and
    // is still counted, hence 1 for both.
    await call(agent, 'POST', `/deals/${gone.dealId}/restore`);
    await call(agent, 'DELETE', `/archive/clients/${gone.clientId}`);
    expect(await counts(agent)).toEqual({ clients: 0, phones: 0, deals: 1, events: 1 });
  });
});

describe('emptying the archive', () => {
  it('deletes only archived rows of this agent and answers the counts', async () => {
    const [agent, other] = [await signUp(ctx), await signUp(ctx)];
    await fixture(agent, false);
    await fixture(agent, true);
    await fixture(agent, true);
    await fixture(other, true);
    const res = await call(agent, 'DELETE', '/archive');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ deleted: { events: 2, deals: 2, clients: 2 } });
    // Three fixtures minus two archived ones leaves one of each. Phones are absent from the answer
    // above, yet they must drop from 3 to 1 along with their clients.
    expect(await counts(agent)).toEqual({ clients: 1, phones: 1, deals: 1, events: 1 });
    expect(await counts(other)).toEqual({ clients: 1, phones: 1, deals: 1, events: 1 });
    expect((await call(agent, 'DELETE', '/archive')).json()).toEqual({
      deleted: { events: 0, deals: 0, clients: 0 },
    });
  });
});

describe('archiving and restoring twice at once', () => {
  const first = new Date('2026-03-10T09:00:00.000Z');
  const second = new Date('2026-03-10T09:05:00.000Z');
  const kinds = [
    {
      kind: 'client',
      id: (f: Fixture) => f.clientId,
      archive: (agent: Agent, id: string, now: Date) =>
        archiveClient(ctx.database.db, agent.id, id, now),
      restore: (agent: Agent, id: string, now: Date) =>
        restoreClient(ctx.database.db, agent.id, id, now),
    },
    {
      kind: 'deal',
      id: (f: Fixture) => f.dealId,
      archive: (agent: Agent, id: string, now: Date) =>
        setDealArchived(ctx.database.db, agent.id, id, true, now),
      restore: (agent: Agent, id: string, now: Date) =>
        setDealArchived(ctx.database.db, agent.id, id, false, now),
    },
    {
      kind: 'event',
      id: (f: Fixture) => f.eventId,
      archive: (agent: Agent, id: string, now: Date) =>
        setEventArchived(ctx.database.db, agent.id, id, true, now),
      restore: (agent: Agent, id: string, now: Date) =>
        setEventArchived(ctx.database.db, agent.id, id, false, now),
    },
  ];

  it.each(kinds)('a $kind keeps the first archiving time for both answers', async (k) => {
    const agent = await signUp(ctx);
    const id = k.id(await fixture(agent, false));
    const answers = await Promise.all([k.archive(agent, id, first), k.archive(agent, id, second)]);
    // Either may be stored first (on PostgreSQL they run on two connections); both answer
    // the one that was, and so does every archiving after.
    const kept = answers[0]?.archivedAt;
    // A null answer would make the kept time undefined and fail here, so the optional chaining
    // cannot hide a missing row.
    expect([first, second]).toContainEqual(kept);
    expect(answers.map((row) => row?.archivedAt)).toEqual([kept, kept]);
    // If 09:00 was kept, archiving again at 09:05 must still answer 09:00.
    expect((await k.archive(agent, id, second))?.archivedAt).toEqual(kept);
  });

  it.each(kinds)(
    'a $kind restored twice is restored once, and unknown ids answer null',
    async (k) => {
      const agent = await signUp(ctx);
      const id = k.id(await fixture(agent, true));
      const answers = await Promise.all([
        k.restore(agent, id, first),
        k.restore(agent, id, second),
      ]);
      // A call that found no row would give undefined, not null, so this also proves that the
      // losing call still answers the row.
      expect(answers.map((row) => row?.archivedAt)).toEqual([null, null]);
      const restoredAt = answers[0]?.updatedAt;
      expect([first, second]).toContainEqual(restoredAt);
      expect(answers.map((row) => row?.updatedAt)).toEqual([restoredAt, restoredAt]);
      const other = await signUp(ctx);
      // The id exists but belongs to the first agent; for anyone else it must look the same as an
      // unknown one.
      expect(await k.archive(other, id, second)).toBeNull();
      expect(await k.restore(other, id, second)).toBeNull();
    },
  );
});
