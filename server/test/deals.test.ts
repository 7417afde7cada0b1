/*
 * Drives the deal endpoints with requests from signed-up agents and checks the status codes and
 * the JSON that comes back. The server context and its clock are built once and shared, and the
 * cases stay apart by signing up fresh agents. agentWithClient prepares an owner and a client,
 * newDeal adds a deal, and the case then patches, archives or lists it. Time moves only when a
 * case advances the clock, which lets timestamps be compared exactly. Requests use camelCase keys
 * and answers use snake_case.
 */
import { randomUUID } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

/**
 * Makes a new agent on every call, so calling it twice gives two owners who cannot see each
 * other's clients.
 */
async function agentWithClient() {
  const agent = await signUp(ctx);
  const res = await call(agent, 'POST', '/clients', { id: randomUUID(), fullName: 'Client' });
  return { agent, clientId: res.json().client.id as string };
}

/**
 * extra is spread last and overrides the defaults: passing expectedCommission 150_000 replaces the
 * 0. The status is asserted here so that a broken setup fails at its source and not in a later
 * comparison.
 */
async function newDeal(agent: Agent, clientId: string, extra: object = {}) {
  const res = await call(agent, 'POST', '/deals', {
    clientId,
    dealType: 'buy',
    expectedCommission: 0,
    ...extra,
  });
  expect(res.statusCode).toBe(201);
  return res.json().deal as Record<string, unknown> & { id: string };
}

describe('creating deals', () => {
  it('answers the complete document with the stage and status the server sets', async () => {
    const { agent, clientId } = await agentWithClient();
    // The price has a fraction, so storing it as a whole number would show up in the comparison.
    const res = await call(agent, 'POST', '/deals', {
      clientId,
      dealType: 'rent_out',
      objectAddress: 'Тверская, 1',
      objectPrice: 85000.5,
      expectedCommission: 42000,
      rentStartDate: '2026-04-01',
      rentEndDate: '2027-03-31',
    });
    expect(res.statusCode).toBe(201);
    const deal = res.json().deal;
    // Read after the request and still expected to equal created_at, which holds because the clock
    // stands still between advances.
    const now = ctx.clock.now().toISOString();
    // The whole document is compared, so a key added to or dropped from the answer fails here. The
    // id is copied from the answer because the server picks it.
    expect(deal).toEqual({
      id: deal.id,
      owner_id: agent.id,
      client_id: clientId,
      deal_type: 'rent_out',
      property_kind: null,
      stage: 'search',
      status: 'active',
      object_address: 'Тверская, 1',
      residential_complex: null,
      object_price: 85000.5,
      expected_commission: 42000,
      actual_commission: null,
      rent_start_date: '2026-04-01',
      rent_end_date: '2027-03-31',
      notes: null,
      stage_updated_at: null,
      closed_at: null,
      created_at: now,
      updated_at: now,
      archived_at: null,
    });
    // The list must give the same document as the creation did, and nothing from other agents in
    // the shared context.
    expect((await call(agent, 'GET', '/deals')).json()).toEqual({ deals: [deal] });
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can be put down to that
  // field.
  it.each([
    ['an unknown deal type', { dealType: 'lease' }],
    ['an unknown property kind', { propertyKind: 'castle' }],
    ['a negative expected commission', { expectedCommission: -1 }],
    ['a price as a text', { objectPrice: '100' }],
    ['no expected commission', { expectedCommission: undefined }],
    ['a rent date that is no date', { rentStartDate: '01.04.2026' }],
    ['notes of 5001 characters', { notes: 'n'.repeat(5001) }],
  ])('refuses %s', async (_what, extra) => {
    const { agent, clientId } = await agentWithClient();
    const body = { clientId, dealType: 'buy', expectedCommission: 0, ...extra };
    // The round trip through JSON drops keys whose value is undefined, which turns the "no
    // expected commission" row into a body that lacks the key.
    const res = await call(agent, 'POST', '/deals', JSON.parse(JSON.stringify(body)));
    expect(res.statusCode).toBe(400);
  });

  it('refuses a client the agent does not have', async () => {
    const { agent } = await agentWithClient();
    // This client exists but has another owner, so the 404 comes from ownership. The answer is the
    // same kind a missing client gets, not a 403.
    const other = await agentWithClient();
    const res = await call(agent, 'POST', '/deals', {
      clientId: other.clientId,
      dealType: 'buy',
      expectedCommission: 0,
    });
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toBe('client_not_found');
  });
});

describe('changing deals', () => {
  it('stamps stage_updated_at only when the stage changes', async () => {
    const { agent, clientId } = await agentWithClient();
    const deal = await newDeal(agent, clientId);
    // Moves the clock off the creation time, so the stage stamp cannot be mistaken for created_at.
    ctx.clock.advance(1000);
    const moved = await call(agent, 'PATCH', `/deals/${deal.id}`, { stage: 'bank' });
    const stampedAt = ctx.clock.now().toISOString();
    expect(moved.json().deal).toMatchObject({ stage: 'bank', stage_updated_at: stampedAt });
    ctx.clock.advance(1000);
    const same = await call(agent, 'PATCH', `/deals/${deal.id}`, { stage: 'bank' });
    // The second patch repeats the stage. Counting from creation, the stamp stays at one second
    // while updated_at moves on to two.
    expect(same.json().deal).toMatchObject({
      stage_updated_at: stampedAt,
      updated_at: ctx.clock.now().toISOString(),
    });
  });

  it('sets closed_at when the deal closes, keeps it between closed statuses, clears it on reopening', async () => {
    const { agent, clientId } = await agentWithClient();
    const deal = await newDeal(agent, clientId);
    const patch = (status: string) => call(agent, 'PATCH', `/deals/${deal.id}`, { status });

    // One second passes before closing and another before cancelling, so closed_at can be told
    // apart from both the creation and the later change.
    ctx.clock.advance(1000);
    const closedAt = ctx.clock.now().toISOString();
    expect((await patch('completed')).json().deal).toMatchObject({
      status: 'completed',
      closed_at: closedAt,
    });
    ctx.clock.advance(1000);
    // Going from completed to cancelled is not a new closing: the time is now two seconds after
    // creation, and closed_at still says one.
    expect((await patch('cancelled')).json().deal.closed_at).toBe(closedAt);
    expect((await patch('active')).json().deal).toMatchObject({
      status: 'active',
      closed_at: null,
    });
  });

  it('writes an edit with cleared fields as nulls and can move the deal to another client', async () => {
    const { agent, clientId } = await agentWithClient();
    const other = await call(agent, 'POST', '/clients', { fullName: 'Second' });
    // These fields start out filled, so the nulls expected later prove that the patch cleared
    // them.
    const deal = await newDeal(agent, clientId, {
      propertyKind: 'new_build',
      objectPrice: 100,
      notes: 'n',
    });
    // An address of blanks is stored as null, like an explicit null. Zero is a real amount and
    // must not be taken for an empty field, so both commissions come back as 0.
    const res = await call(agent, 'PATCH', `/deals/${deal.id}`, {
      clientId: other.json().client.id,
      objectAddress: '  ',
      residentialComplex: 'ЖК Север',
      objectPrice: null,
      expectedCommission: 0,
      actualCommission: 0,
      notes: null,
      propertyKind: null,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().deal).toMatchObject({
      client_id: other.json().client.id,
      object_address: null,
      residential_complex: 'ЖК Север',
      object_price: null,
      expected_commission: 0,
      actual_commission: 0,
      notes: null,
      property_kind: null,
    });
  });

  it('changes only the keys a patch holds and clears those sent as null', async () => {
    const { agent, clientId } = await agentWithClient();
    // Fills the optional fields first, since a patch that wrongly reset one could not be noticed
    // on an empty deal.
    const deal = await newDeal(agent, clientId, {
      propertyKind: 'secondary',
      objectAddress: 'Ленина 5',
      residentialComplex: 'ЖК Север',
      objectPrice: 12_500_000,
      expectedCommission: 150_000,
      notes: 'Ипотека',
    });
    const url = `/deals/${deal.id}`;
    ctx.clock.advance(1000);
    const priced = await call(agent, 'PATCH', url, { objectPrice: 11_900_000 });
    // Spreading the earlier document states the rule directly: besides the price and updated_at,
    // nothing may differ.
    expect(priced.json().deal).toEqual({
      ...deal,
      object_price: 11_900_000,
      updated_at: ctx.clock.now().toISOString(),
    });
    // Clears the notes in a patch of their own. The later stage patch must neither bring them back
    // nor undo the price from the first one.
    await call(agent, 'PATCH', url, { notes: null });
    const noted = await call(agent, 'PATCH', url, { stage: 'bank' });
    expect(noted.json().deal).toMatchObject({
      property_kind: 'secondary',
      object_address: 'Ленина 5',
      residential_complex: 'ЖК Север',
      object_price: 11_900_000,
      expected_commission: 150_000,
      notes: null,
      stage: 'bank',
    });
  });

  // Null is not accepted everywhere: objectPrice may be cleared with it, but the expected
  // commission needs a number.
  it.each([
    ['an unknown stage', { stage: 'closing' }],
    ['an unknown status', { status: 'done' }],
    ['a negative actual commission', { actualCommission: -5 }],
    ['a null expected commission', { expectedCommission: null }],
  ])('refuses %s', async (_what, body) => {
    const { agent, clientId } = await agentWithClient();
    const deal = await newDeal(agent, clientId);
    expect((await call(agent, 'PATCH', `/deals/${deal.id}`, body)).statusCode).toBe(400);
  });

  it('archives and restores a deal, listing it under the archive in between', async () => {
    const { agent, clientId } = await agentWithClient();
    const deal = await newDeal(agent, clientId);
    // DELETE only archives. The row stays, which is why the archive can list it and the restore
    // can bring it back under the same id.
    expect((await call(agent, 'DELETE', `/deals/${deal.id}`)).statusCode).toBe(204);
    expect((await call(agent, 'GET', '/deals')).json().deals).toEqual([]);
    const archived = (await call(agent, 'GET', '/deals?archived=true')).json().deals;
    expect(archived.map((d: { id: string }) => d.id)).toEqual([deal.id]);
    const restored = await call(agent, 'POST', `/deals/${deal.id}/restore`);
    expect(restored.json().deal.archived_at).toBeNull();
    // Checked after the restore to show that the deal has left the archive and is not listed in
    // both places.
    expect((await call(agent, 'GET', '/deals?archived=true')).json().deals).toEqual([]);
  });
});
