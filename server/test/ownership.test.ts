/*
 * Proves that one agent cannot read, change, restore or delete what another owns, or link to it.
 * The main test gives an owner one record of each kind, takes a snapshot, fires a list of requests
 * as a second agent and expects 404 for each. It then takes the snapshot again and compares, since
 * a refusal alone would not show that nothing was written. New endpoints that take an id belong in
 * the list of attempts.
 */
import { randomUUID } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { createEvent } from '../src/repositories/events.js';
import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

/**
 * Reads the live and the archived lists, clients with their phones, so that an archived, restored
 * or deleted record shows up as a difference between two snapshots.
 */
async function snapshot(agent: Agent) {
  const get = async (url: string) => (await call(agent, 'GET', url)).json();
  return {
    live: await get('/clients?withPhones=true'),
    gone: await get('/clients?withPhones=true&archived=true'),
    deals: await get('/deals'),
    archivedDeals: await get('/deals?archived=true'),
    events: await get('/events'),
    archivedEvents: await get('/events?archived=true'),
  };
}

describe("another agent's ids", () => {
  it('answer 404 on every endpoint and change nothing', async () => {
    const owner = await signUp(ctx);
    const intruder = await signUp(ctx);
    // The second agent needs a client of its own for the requests that mix its own ids with the
    // owner's.
    const own = (await call(intruder, 'POST', '/clients', { fullName: 'Mine' })).json().client;

    const client = (await call(owner, 'POST', '/clients', { fullName: 'C' })).json().client;
    const phone = (
      await call(owner, 'POST', `/clients/${client.id}/phones`, { phoneNumber: '+7999' })
    ).json().phone;
    const deal = (
      await call(owner, 'POST', '/deals', {
        clientId: client.id,
        dealType: 'buy',
        expectedCommission: 1,
      })
    ).json().deal;
    const event = await createEvent(
      ctx.database.db,
      owner.id,
      { title: 'T', eventType: 'call', startTime: ctx.clock.now() },
      ctx.clock.now(),
    );
    // An archived client gives the restore and the permanent delete a target on which they would
    // succeed for its owner.
    const archivedClient = (await call(owner, 'POST', '/clients', { fullName: 'A' })).json().client;
    await call(owner, 'DELETE', `/clients/${archivedClient.id}`);
    // Taken once the setup is complete; anything created for the owner after this point would make
    // the final comparison fail.
    const before = await snapshot(owner);

    const attempts: Array<[string, string, unknown?]> = [
      ['PATCH', `/clients/${client.id}`, { fullName: 'Hacked' }],
      ['DELETE', `/clients/${client.id}`],
      ['POST', `/clients/${archivedClient.id}/restore`],
      ['POST', `/clients/${client.id}/phones`, { phoneNumber: '+7000' }],
      ['PATCH', `/clients/${client.id}/phones/${phone.id}`, { phoneNumber: '+7000' }],
      ['DELETE', `/clients/${client.id}/phones/${phone.id}`],
      // The intruder's own client with the owner's phone id.
      ['PATCH', `/clients/${own.id}/phones/${phone.id}`, { phoneNumber: '+7000' }],
      ['DELETE', `/clients/${own.id}/phones/${phone.id}`],
      ['POST', '/deals', { clientId: client.id, dealType: 'buy', expectedCommission: 1 }],
      ['PATCH', `/deals/${deal.id}`, { stage: 'bank' }],
      ['DELETE', `/deals/${deal.id}`],
      ['POST', `/deals/${deal.id}/restore`],
      ['PATCH', `/events/${event.id}`, { status: 'completed' }],
      ['DELETE', `/events/${event.id}`],
      ['POST', `/events/${event.id}/restore`],
      ['DELETE', `/archive/clients/${archivedClient.id}`],
      ['DELETE', `/archive/deals/${deal.id}`],
      ['DELETE', `/archive/events/${event.id}`],
    ];
    // Run one after another, with the method and path as the assertion message, so a failure names
    // the request that got through.
    for (const [method, url, body] of attempts) {
      const res = await call(intruder, method, url, body);
      expect(res.statusCode, `${method} ${url}`).toBe(404);
    }
    // The intruder's own records may point only at its own clients.
    const ownDeal = (
      await call(intruder, 'POST', '/deals', {
        clientId: own.id,
        dealType: 'buy',
        expectedCommission: 1,
      })
    ).json().deal;
    // Here the deal itself is the caller's own, so a check on the deal's owner alone would pass.
    // The new `clientId` has to be checked for ownership too.
    expect(
      (await call(intruder, 'PATCH', `/deals/${ownDeal.id}`, { clientId: client.id })).statusCode,
    ).toBe(404);

    // Emptying the archive takes no id, so it cannot answer 404. Zero counts show that it is
    // limited to the caller, as the owner does have an archived client at this moment.
    expect((await call(intruder, 'DELETE', '/archive')).json()).toEqual({
      deleted: { events: 0, deals: 0, clients: 0 },
    });
    expect(await snapshot(owner)).toEqual(before);
    // The caller's own client was named in the mixed phone requests and must not have ended up in
    // the archive because of them.
    expect((await call(intruder, 'GET', '/clients?archived=true')).json().clients).toEqual([]);
  });

  it('answers 404 for ids that exist nowhere', async () => {
    const agent = await signUp(ctx);
    const id = randomUUID();
    for (const [method, url] of [
      ['PATCH', `/clients/${id}`],
      ['PATCH', `/deals/${id}`],
      ['PATCH', `/events/${id}`],
    ]) {
      // The empty body changes nothing, yet the record is still looked up, so the answer is 404
      // and not a success without effect.
      expect((await call(agent, method!, url!, {})).statusCode).toBe(404);
    }
  });
});
