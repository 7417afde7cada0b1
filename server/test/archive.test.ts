/*
 * Checks permanent deletion, for one archived row and for an agent's whole archive. A fixture
 * creates a set of rows, live or archived, and a counting helper adds up both kinds, so its totals
 * drop when a row is really deleted and not when it is merely archived. Tests sign up agents of
 * their own, which lets them share one server without disturbing each other's totals.
 */
import { describe, expect, it } from 'vitest';

import { createEvent } from '../src/repositories/events.js';
import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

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
  // The event is linked to neither the client nor the deal, so purging one of those says nothing
  // about linked events.
  const event = await createEvent(
    ctx.database.db,
    agent.id,
    { title: 'T', eventType: 'other', startTime: ctx.clock.now(), status: 'completed' },
    ctx.clock.now(),
  );
  // These DELETE calls archive the rows; the permanent deletion under test goes through the
  // /archive URLs.
  if (archived) {
    await call(agent, 'DELETE', `/clients/${client.id}`);
    await call(agent, 'DELETE', `/deals/${deal.id}`);
    await call(agent, 'DELETE', `/events/${event.id}`);
  }
  return { clientId: client.id as string, dealId: deal.id as string, eventId: event.id };
}

/**
 * Phones have no list of their own here and are counted from the two client lists, so a phone is
 * seen through its client.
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
  // The literal types let table index the totals from counts and key index the ids from fixture.
  it.each([
    ['events', 'eventId'],
    ['deals', 'dealId'],
    ['clients', 'clientId'],
  ] as const)(
    'deletes an archived row of %s for good and refuses a live one',
    async (table, key) => {
      const agent = await signUp(ctx);
      // Two full sets give a total of 2 for the table, one row live and one archived.
      const live = await fixture(agent, false);
      const gone = await fixture(agent, true);

      const refused = await call(agent, 'DELETE', `/archive/${table}/${live[key]}`);
      expect(refused.statusCode).toBe(409);
      expect(refused.json().error).toBe('not_archived');

      expect((await call(agent, 'DELETE', `/archive/${table}/${gone[key]}`)).statusCode).toBe(204);
      // The second call finds no row at all, which sets 404 apart from the 409 for a row that
      // exists but is live.
      expect((await call(agent, 'DELETE', `/archive/${table}/${gone[key]}`)).statusCode).toBe(404);
      const left = await counts(agent);
      // Of the 2 rows, the archived one is gone and the refused live one remains.
      expect(left[table]).toBe(1);
    },
  );

  it('takes a purged client’s phones with it and leaves its deals alone', async () => {
    const agent = await signUp(ctx);
    const gone = await fixture(agent, true);
    // The deal is made live again while its client is still archived, so the purge meets a live
    // deal that refers to the purged client.
    await call(agent, 'POST', `/deals/${gone.dealId}/restore`);
    await call(agent, 'DELETE', `/archive/clients/${gone.clientId}`);
    // The deal that remains is live and the event is still archived; the totals cover both states.
    expect(await counts(agent)).toEqual({ clients: 0, phones: 0, deals: 1, events: 1 });
  });
});

describe('emptying the archive', () => {
  it('deletes only archived rows of this agent and answers the counts', async () => {
    // The second agent has an archive too, which shows that emptying is limited to the caller's
    // rows.
    const [agent, other] = [await signUp(ctx), await signUp(ctx)];
    await fixture(agent, false);
    await fixture(agent, true);
    await fixture(agent, true);
    await fixture(other, true);
    const res = await call(agent, 'DELETE', '/archive');
    expect(res.statusCode).toBe(200);
    // Phones are deleted with their clients but are not part of the answer.
    expect(res.json()).toEqual({ deleted: { events: 2, deals: 2, clients: 2 } });
    // Three sets were created and the two archived ones are gone, which leaves the live one.
    expect(await counts(agent)).toEqual({ clients: 1, phones: 1, deals: 1, events: 1 });
    expect(await counts(other)).toEqual({ clients: 1, phones: 1, deals: 1, events: 1 });
    // An archive that is already empty answers with zeros and not with an error.
    expect((await call(agent, 'DELETE', '/archive')).json()).toEqual({
      deleted: { events: 0, deals: 0, clients: 0 },
    });
  });
});
