/*
 * Checks the client and phone routes through injected requests made as signed-up agents: creating,
 * editing, listing, archiving and restoring. Requests use camelCase keys while answers carry whole
 * rows in snake_case, and several tests compare a write's answer with a later list to see that
 * both agree. Ids may come from the caller, which makes a repeated create harmless for its owner
 * and a conflict for another agent. The tests share one app and a clock moved by hand, and each
 * signs up its own agents, so lists start empty and timestamps can be compared exactly.
 */
import { randomUUID } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();

const call = caller(ctx);

/**
 * Creates a client for tests that need one to exist. It checks the 201 here so that a broken setup
 * fails at this point and not later as a puzzling mismatch.
 */
async function newClient(agent: Agent, fullName = 'Иван Петров') {
  const res = await call(agent, 'POST', '/clients', { id: randomUUID(), fullName, status: 'warm' });
  expect(res.statusCode).toBe(201);
  return res.json().client as { id: string; updated_at: string };
}

describe('creating clients', () => {
  it('answers the complete document, nulls and defaults included', async () => {
    const agent = await signUp(ctx);
    const id = randomUUID();
    const res = await call(agent, 'POST', '/clients', { id, fullName: ' Иван ', status: 'hot' });
    expect(res.statusCode).toBe(201);
    // The clock stands still between the request and this line, so both timestamps can be compared
    // for equality instead of within a margin.
    const now = ctx.clock.now().toISOString();
    // The comparison covers the whole document, so a field that is dropped, added or given another
    // default fails the test. It also shows the name being trimmed before it is stored.
    expect(res.json()).toEqual({
      client: {
        id,
        owner_id: agent.id,
        full_name: 'Иван',
        occupation: null,
        children_count: 0,
        family_info: null,
        birthday: null,
        status: 'hot',
        deal_type: null,
        photo_url: null,
        tags: [],
        expected_commission: 0,
        linked_client_id: null,
        created_at: now,
        updated_at: now,
        archived_at: null,
      },
    });
  });

  it('answers a repeated create with the row made the first time', async () => {
    const agent = await signUp(ctx);
    const id = randomUUID();
    const first = await call(agent, 'POST', '/clients', { id, fullName: 'Anna', status: 'cold' });
    // The clock moves so that a rewritten row would show in updated_at, even if the name and
    // status were left alone.
    ctx.clock.advance(1000);
    const again = await call(agent, 'POST', '/clients', { id, fullName: 'Other', status: 'hot' });
    // 200 instead of 201 tells the caller that nothing was made. The second body is ignored and
    // not merged in, so a device can repeat a create whose answer it lost.
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual(first.json());
    const list = await call(agent, 'GET', '/clients');
    expect(list.json().clients).toHaveLength(1);
  });

  it("refuses an id that another agent's client already has", async () => {
    const [a, b] = [await signUp(ctx), await signUp(ctx)];
    const id = (await newClient(a)).id;
    const res = await call(b, 'POST', '/clients', { id, fullName: 'Mine', status: 'warm' });
    // A repeat from the owner returns the row, but here that would show one agent's client to
    // another, so the answer is a conflict. The empty list after it shows that nothing was created
    // for the second agent either.
    expect(res.statusCode).toBe(409);
    expect(res.json().error).toBe('id_taken');
    expect((await call(b, 'GET', '/clients')).json().clients).toEqual([]);
  });

  it.each([
    ['no name', { status: 'warm' }, 'fullName', 'This field is required.'],
    ['a blank name', { fullName: '   ' }, 'fullName', 'Must not be empty.'],
    [
      'a name of 201 characters',
      { fullName: 'x'.repeat(201) },
      'fullName',
      'Must be at most 200 characters long.',
    ],
    [
      'an unknown status',
      { fullName: 'A', status: 'lukewarm' },
      'status',
      'Must be one of: cold, warm, hot, archive.',
    ],
    [
      'an id that is no UUID',
      { id: 'client-1', fullName: 'A' },
      'id',
      'Must be an identifier (UUID).',
    ],
  ])('refuses %s', async (_what, body, path, message) => {
    const agent = await signUp(ctx);
    const res = await call(agent, 'POST', '/clients', body);
    expect(res.statusCode).toBe(400);
    // Exact equality means one issue and no more. As most rows send no id and some no status, the
    // test also shows that both may be left out.
    expect(res.json().issues).toEqual([{ path, message }]);
  });

  it('ignores keys it does not know', async () => {
    const agent = await signUp(ctx);
    const res = await call(agent, 'POST', '/clients', { fullName: 'A', ownerId: 'x', colour: 1 });
    expect(res.statusCode).toBe(201);
    // The owner comes from the signed-in agent. An ownerId in the body is dropped like any other
    // unknown key and can't assign the client to someone else.
    expect(res.json().client.owner_id).toBe(agent.id);
  });
});

describe('editing clients', () => {
  it('writes every key the editor sends, keeps nulls and moves updated_at', async () => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    ctx.clock.advance(60_000);
    const res = await call(agent, 'PATCH', `/clients/${client.id}`, {
      fullName: 'Иван Сидоров',
      status: 'archive',
      occupation: null,
      childrenCount: 2,
      familyInfo: 'Жена Ольга',
      birthday: '1985-04-30',
      tags: ['дача', 'vip', 'дача'],
    });
    expect(res.statusCode).toBe(200);
    // The status 'archive' is a plain label and leaves archived_at null; archiving itself goes
    // through DELETE. Tags come back as sent, in order and with the repeated one kept.
    expect(res.json().client).toMatchObject({
      full_name: 'Иван Сидоров',
      status: 'archive',
      occupation: null,
      children_count: 2,
      family_info: 'Жена Ольга',
      birthday: '1985-04-30',
      tags: ['дача', 'vip', 'дача'],
      updated_at: ctx.clock.now().toISOString(),
      archived_at: null,
    });
    const listed = (await call(agent, 'GET', '/clients')).json().clients[0];
    expect(listed).toEqual(res.json().client);
  });

  it('changes only the keys a patch holds, so saves from two phones both stay', async () => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    const url = `/clients/${client.id}`;
    // Fills the optional fields first, so that a later patch which wrongly reset the absent ones
    // would be noticed.
    const full = await call(agent, 'PATCH', url, {
      status: 'hot',
      occupation: 'Учитель',
      childrenCount: 2,
      familyInfo: 'Жена Ольга',
      birthday: '1985-04-30',
      tags: ['vip'],
    });
    const before = full.json().client;

    // One phone renames, the other moves the status: neither takes back the other's field.
    ctx.clock.advance(1000);
    const renamed = await call(agent, 'PATCH', url, { fullName: '  Иван Сидоров ' });
    // Spreading the earlier document and overriding two keys asserts that all the other fields are
    // unchanged, not just the few a test might think to name.
    expect(renamed.json().client).toEqual({
      ...before,
      full_name: 'Иван Сидоров',
      updated_at: ctx.clock.now().toISOString(),
    });
    await call(agent, 'PATCH', url, { status: 'cold' });
    // A key sent as null clears its field, while an absent key leaves it alone. The server must
    // keep the two apart: treating null as absent would make a field impossible to clear.
    const cleared = await call(agent, 'PATCH', url, { occupation: null, birthday: null });
    expect(cleared.json().client).toMatchObject({
      full_name: 'Иван Сидоров',
      status: 'cold',
      occupation: null,
      children_count: 2,
      family_info: 'Жена Ольга',
      birthday: null,
      tags: ['vip'],
    });

    // The same field saved on two phones: the later save wins.
    await call(agent, 'PATCH', url, { tags: ['дача'] });
    // A list is replaced as a whole and not merged: 'дача' is still there because this save holds
    // it too.
    await call(agent, 'PATCH', url, { tags: ['ипотека', 'дача'] });
    const listed = (await call(agent, 'GET', '/clients')).json().clients[0];
    expect(listed).toMatchObject({ status: 'cold', tags: ['ипотека', 'дача'] });
  });

  // Values aren't converted to fit: the text '2' is refused although it reads as a number, and a
  // birthday must be a bare date with no time.
  it.each([
    ['a negative children count', { childrenCount: -1 }],
    ['children as a text', { childrenCount: '2' }],
    ['a fractional children count', { childrenCount: 2.5 }],
    ['tags that are not a list', { tags: 'vip' }],
    ['a tag that is a number', { tags: [1] }],
    ['a null name', { fullName: null }],
    ['a date-time for a birthday', { birthday: '1985-04-30T00:00:00Z' }],
  ])('refuses %s', async (_what, body) => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    const res = await call(agent, 'PATCH', `/clients/${client.id}`, body);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('validation_failed');
  });
});

describe('listing clients with phones', () => {
  it('lists live or archived clients with the phones of exactly those clients', async () => {
    const agent = await signUp(ctx);
    const live = await newClient(agent, 'Live');
    const gone = await newClient(agent, 'Gone');
    const p1 = await call(agent, 'POST', `/clients/${live.id}/phones`, { phoneNumber: '+7999' });
    const p2 = await call(agent, 'POST', `/clients/${gone.id}/phones`, { phoneNumber: '+7888' });
    // Deleting a client archives it. The row and its phones stay, as the archived list below
    // shows.
    expect((await call(agent, 'DELETE', `/clients/${gone.id}`)).statusCode).toBe(204);

    const active = (await call(agent, 'GET', '/clients?withPhones=true')).json();
    expect(active.clients.map((c: { id: string }) => c.id)).toEqual([live.id]);
    // The phones must follow the same filter as the clients. Returning all the agent's phones
    // would add the archived client's number here.
    expect(active.phones).toEqual([p1.json().phone]);

    const archived = (await call(agent, 'GET', '/clients?withPhones=true&archived=true')).json();
    expect(archived.clients.map((c: { id: string }) => c.id)).toEqual([gone.id]);
    expect(archived.clients[0].archived_at).toBe(ctx.clock.now().toISOString());
    expect(archived.phones).toEqual([p2.json().phone]);

    // Without the flag the key is missing altogether, so a caller can tell phones it didn't ask
    // for from a client that has none.
    expect((await call(agent, 'GET', '/clients')).json()).not.toHaveProperty('phones');
  });

  it('refuses a query flag it cannot read', async () => {
    const agent = await signUp(ctx);
    // An unreadable flag is an error and not taken as false, which would quietly list the wrong
    // set of clients.
    const res = await call(agent, 'GET', '/clients?archived=yes');
    expect(res.statusCode).toBe(400);
    expect(res.json().issues).toEqual([
      { path: 'archived', message: 'Must be one of: true, false.' },
    ]);
  });
});

describe('archiving and restoring a client', () => {
  it('archives once, restores with a cleared archived_at, and 404s an unknown id', async () => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    const archivedAt = ctx.clock.now().toISOString();
    await call(agent, 'DELETE', `/clients/${client.id}`);
    ctx.clock.advance(5000);
    // The second delete succeeds but must not move archived_at. The clock is five seconds on by
    // now, so an overwritten time would differ from the one saved above.
    expect((await call(agent, 'DELETE', `/clients/${client.id}`)).statusCode).toBe(204);
    const archived = (await call(agent, 'GET', '/clients?archived=true')).json().clients[0];
    expect(archived.archived_at).toBe(archivedAt);

    ctx.clock.advance(5000);
    const restored = await call(agent, 'POST', `/clients/${client.id}/restore`);
    expect(restored.statusCode).toBe(200);
    // Restoring counts as a change to the client, so updated_at moves to the time of the restore.
    expect(restored.json().client).toMatchObject({
      id: client.id,
      archived_at: null,
      updated_at: ctx.clock.now().toISOString(),
    });

    const missing = randomUUID();
    // Repeating a delete on an archived client answers 204, yet an id that never existed answers
    // 404, so the route must tell the two apart.
    expect((await call(agent, 'DELETE', `/clients/${missing}`)).statusCode).toBe(404);
    expect((await call(agent, 'POST', `/clients/${missing}/restore`)).statusCode).toBe(404);
  });
});

describe('phones', () => {
  it('adds a phone with the default label and the given device id', async () => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    const id = randomUUID();
    const res = await call(agent, 'POST', `/clients/${client.id}/phones`, {
      id,
      phoneNumber: '+79991234567',
      isPrimary: false,
    });
    expect(res.statusCode).toBe(201);
    // No label was sent, so the stored default appears in the answer, and the id is the one the
    // device chose.
    expect(res.json()).toEqual({
      phone: {
        id,
        client_id: client.id,
        phone_number: '+79991234567',
        label: 'Основной',
        is_primary: false,
      },
    });
    const again = await call(agent, 'POST', `/clients/${client.id}/phones`, {
      id,
      phoneNumber: '+79991234567',
      label: 'mobile',
      isPrimary: true,
    });
    expect(again.statusCode).toBe(200);
    // The repeat asks for another label and for primary, but the stored phone comes back
    // unchanged. As with clients, a known id means a retry and not an edit.
    expect(again.json()).toEqual(res.json());
  });

  it('keeps the stored label when an edit sends none, and deletes a phone', async () => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    const added = await call(agent, 'POST', `/clients/${client.id}/phones`, {
      phoneNumber: '+7999',
      label: 'Рабочий',
      isPrimary: true,
    });
    const phoneId = added.json().phone.id;
    const url = `/clients/${client.id}/phones/${phoneId}`;
    // This patch holds neither a label nor the primary flag, and both must keep their stored
    // values instead of falling back to the defaults used on creation.
    const edited = await call(agent, 'PATCH', url, { phoneNumber: '+79990000000' });
    expect(edited.json().phone).toMatchObject({
      phone_number: '+79990000000',
      label: 'Рабочий',
      is_primary: true,
    });
    const blank = await call(agent, 'PATCH', url, { phoneNumber: '+79990000001', label: '' });
    // An empty label counts as none sent, so an edit can replace a label but not blank it.
    expect(blank.json().phone.label).toBe('Рабочий');

    expect((await call(agent, 'DELETE', url)).statusCode).toBe(204);
    // Phones are really removed, so the second delete finds nothing and answers 404, unlike the
    // repeated delete of a client.
    expect((await call(agent, 'DELETE', url)).statusCode).toBe(404);
    expect((await call(agent, 'GET', '/clients?withPhones=true')).json().phones).toEqual([]);
  });

  // Here too nothing is converted: a number in place of text and 1 in place of true are both
  // refused.
  it.each([
    ['a number that is no text', { phoneNumber: 79991234567 }],
    ['no number', { label: 'x' }],
    ['a primary flag as 1', { phoneNumber: '+7999', isPrimary: 1 }],
    ['a number of 41 characters', { phoneNumber: '1'.repeat(41) }],
  ])('refuses %s', async (_what, body) => {
    const agent = await signUp(ctx);
    const client = await newClient(agent);
    expect((await call(agent, 'POST', `/clients/${client.id}/phones`, body)).statusCode).toBe(400);
  });

  it("refuses a phone id that belongs to another agent's client", async () => {
    const [a, b] = [await signUp(ctx), await signUp(ctx)];
    const ca = await newClient(a);
    const cb = await newClient(b);
    const id = randomUUID();
    await call(a, 'POST', `/clients/${ca.id}/phones`, { id, phoneNumber: '+7111' });
    // The path names this agent's own client, so the phone id is the one thing in conflict.
    // Handing back the stored phone, as for a repeat, would show another agent's number.
    const res = await call(b, 'POST', `/clients/${cb.id}/phones`, { id, phoneNumber: '+7222' });
    expect(res.statusCode).toBe(409);
  });
});
