/*
 * Checks that looking clients up through stored match keys leads to the same decision as scanning
 * an agent's whole list. Most cases seed clients through the API, ask candidateClients for a
 * spoken name or number, and hold the answer against the matcher's own scoring of the full list.
 * Further cases cover archived clients, a limit on rows per key, edits to names and numbers, and
 * filling in keys for rows that have none. The tests share one app and one database, so each signs
 * up agents of its own.
 */
import { eq } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';

import { type Agent, build, caller, signUp } from '../../test/support/build.js';
import { openDatabase } from '../db/index.js';
import { agents, clientMatchKeys, clientPhones, clients } from '../db/schema/index.js';
import { fillMissingClientKeys, nameKeys } from '../repositories/client-match-keys.js';
import { type MatchableClient, matchClient, nameMatchScore, nameTokens } from './matcher.js';
import { normalizePhone } from './phone.js';
import { candidateClients, matchableClients, type SpokenParty } from './repository.js';

/**
 * Shared by all the tests here, its clock included: a test that advances the time advances it for
 * those after it, so times are only meaningful relative to each other.
 */
const ctx = build({ testMode: true });
const call = caller(ctx);

/**
 * Chosen for the edges of matching: a first name held by two, "ё" in a surname, very short names,
 * one name in two scripts, a hyphenated name, and one with no letters that only its number can
 * find.
 */
const book = [
  { fullName: 'Иван Петров', phones: ['+7 916 123-45-67'] },
  { fullName: 'Иван Сидоров', phones: [] },
  { fullName: 'Ёлкина Мария Олеговна', phones: ['8 (903) 000-11-22', '+7 495 765 43 21'] },
  { fullName: 'Оля', phones: [] },
  { fullName: 'Александр Ким', phones: [] },
  { fullName: 'Alexander Kim', phones: ['+1 415 555 0101'] },
  { fullName: 'Jo Ng', phones: [] },
  { fullName: 'Анна-Мария Фёдорова', phones: [] },
  { fullName: '---', phones: ['+7 999 000 00 00'] },
];

/**
 * Returns the created clients. Callers pair them by position with the people they sent, so the
 * response has to keep that order.
 */
async function seed(agent: Agent, people: { fullName: string; phones: string[] }[]) {
  const res = await call(agent, 'POST', '/test/seed', {
    clients: people.map((p) => ({
      fullName: p.fullName,
      phones: p.phones.map((phoneNumber) => ({ phoneNumber })),
    })),
  });
  expect(res.statusCode).toBe(201);
  return res.json().clients as { id: string; full_name: string }[];
}

/** Whom the matcher could pick from the whole list: a number equal, or a name scoring at all. */
function admitted(all: MatchableClient[], party: SpokenParty): string[] {
  // Both sides are normalized, so a number spoken with a trunk 8 equals one stored with +7. The
  // empty string stands for "no number given" and is kept from matching anything.
  const wanted = party.phone ? normalizePhone(party.phone) : '';
  return all
    .filter(
      (c) =>
        (wanted !== '' && c.phones.some((p) => normalizePhone(p) === wanted)) ||
        party.names.some((name) =>
          nameTokens(name).some((token) => nameMatchScore(token, c.fullName) > 0),
        ),
    )
    .map((c) => c.id);
}

/** Candidates found through the keys are exactly those the whole list gave, in the same order. */
async function expectSameAsWholeList(agent: Agent, party: SpokenParty) {
  // Reads the full list and the candidates from the same database state, so any difference comes
  // from the keys and not from a change in between.
  const all = await matchableClients(ctx.database.db, agent.id);
  const found = await candidateClients(ctx.database.db, agent.id, [party]);
  expect(found.map((c) => c.id)).toEqual(admitted(all, party));
  // The same candidates are not the whole promise: the matcher's verdict on the short list must
  // equal its verdict on the full one.
  expect(matchClient([...party.names], party.phone, found)).toEqual(
    matchClient([...party.names], party.phone, all),
  );
  return found;
}

describe('candidate clients for a spoken name or number', () => {
  // Each row holds a title, what was heard, and the full names expected. The expected names are
  // written out by hand so that a mistake shared by the lookup and the full scan still shows.
  it.each<[string, SpokenParty, string[]]>([
    [
      'a first name shared by two',
      { names: ['Иван'], phone: null },
      ['Иван Петров', 'Иван Сидоров'],
    ],
    ['a full name', { names: ['Иван Петров'], phone: null }, ['Иван Петров', 'Иван Сидоров']],
    ['a surname in the dative', { names: ['Петрову'], phone: null }, ['Иван Петров']],
    [
      'a name as heard and in its dictionary form',
      { names: ['Ивану Сидорову', 'Иван Сидоров'], phone: null },
      ['Иван Петров', 'Иван Сидоров'],
    ],
    [
      '"ё" heard as "е", and upper case',
      { names: ['ЕЛКИНОЙ'], phone: null },
      ['Ёлкина Мария Олеговна'],
    ],
    ['a short name needs the whole word', { names: ['Оле'], phone: null }, []],
    ['a short name, whole', { names: ['оля'], phone: null }, ['Оля']],
    ['two letters, whole', { names: ['jo'], phone: null }, ['Jo Ng']],
    [
      'a part of a hyphenated name',
      { names: ['Мария'], phone: null },
      ['Ёлкина Мария Олеговна', 'Анна-Мария Фёдорова'],
    ],
    [
      'four Latin letters meet only Latin names',
      { names: ['Alex'], phone: null },
      ['Alexander Kim'],
    ],
    ['nobody', { names: ['Зинаида'], phone: null }, []],
    ['a name of no letters', { names: ['—'], phone: null }, []],
    ['a number with a trunk 8', { names: [], phone: '8 916 123 45 67' }, ['Иван Петров']],
    ['a client whose name has no token, by number', { names: [], phone: '+79990000000' }, ['---']],
    [
      'the second number of a client',
      { names: [], phone: '+7 (495) 765-43-21' },
      ['Ёлкина Мария Олеговна'],
    ],
    [
      'a number and a name of others',
      { names: ['Ким'], phone: '+1 415 555 0101' },
      ['Александр Ким', 'Alexander Kim'],
    ],
    ['a number nobody has', { names: [], phone: '+7 000 000 00 01' }, []],
  ])('%s', async (_, party, expected) => {
    // A new agent for each row; with a shared one, the book would be seeded again and every name
    // would be found several times.
    const agent = await signUp(ctx);
    await seed(agent, book);
    const found = await expectSameAsWholeList(agent, party);
    // Sorted on both sides because the rows list names in no particular order; the order itself
    // was already compared with the full list.
    expect(found.map((c) => c.fullName).sort()).toEqual([...expected].sort());
  });

  it("never offers an archived client or another agent's, and offers a restored one again", async () => {
    const agent = await signUp(ctx);
    const other = await signUp(ctx);
    // Two clients alike in name and number, so that being archived is the only thing that can tell
    // them apart.
    const [kept, archived] = await seed(agent, [
      { fullName: 'Иван Петров', phones: ['+79161234567'] },
      { fullName: 'Иван Петров', phones: ['+79161234567'] },
    ]);
    await seed(other, [{ fullName: 'Иван Петров', phones: ['+79161234567'] }]);
    expect((await call(agent, 'DELETE', `/clients/${archived!.id}`)).statusCode).toBeLessThan(300);
    // A name and a number are tried separately, as either way in could bring the archived client
    // back.
    for (const party of [
      { names: ['Иван Петров'], phone: null },
      { names: [], phone: '+79161234567' },
    ]) {
      const found = await expectSameAsWholeList(agent, party);
      expect(found.map((c) => c.id)).toEqual([kept!.id]);
    }
    // Moves the time on so that the restored client is touched later than the other; at the same
    // instant the order expected below would not be settled.
    ctx.clock.advance(60_000);
    expect((await call(agent, 'POST', `/clients/${archived!.id}/restore`)).statusCode).toBe(200);
    const found = await expectSameAsWholeList(agent, { names: ['Иван Петров'], phone: null });
    // Restored just now, so touched last.
    expect(found.map((c) => c.id)).toEqual([archived!.id, kept!.id]);
  });

  describe('of names many clients share', () => {
    // Over thirty clients named Иван and over ten Петров, with the one Иван Петров stored before
    // them all; ten whose surname only begins like Иван; two of one full name in either order.
    const crowd = [
      ...Array.from({ length: 30 }, (_, i) => ({ fullName: `Иван Клиент${i}`, phones: [] })),
      ...Array.from({ length: 10 }, (_, i) => ({ fullName: `Иванов Гость${i}`, phones: [] })),
      ...Array.from({ length: 10 }, (_, i) => ({ fullName: `Петров Сосед${i}`, phones: [] })),
      { fullName: 'Иван Сидоров', phones: [] },
      { fullName: 'Сидоров Иван', phones: [] },
      { fullName: 'Пётр Петров', phones: [] },
    ];
    // Six per key: the five the matcher offers and one more to tell one fitting client from two.
    const perKey = 6;

    // The last column says whether the names are common enough for the limit to cut the list. Only
    // the rare surname is not: two clients carry it, fewer than the six allowed per key.
    it.each<[string, string[], boolean]>([
      ['a common first name', ['Иван'], true],
      [
        'a common first name and surname, held together once',
        ['Ивану Петрову', 'Иван Петров'],
        true,
      ],
      ['a full name two clients hold', ['Ивана Сидорова', 'Иван Сидоров'], true],
      ['a surname the common name begins', ['Иванов'], true],
      ['an inflected form of it', ['Ивановой'], true],
      ['a common surname', ['Петрову', 'Петров'], true],
      ['a rare surname', ['Сидорову', 'Сидоров'], false],
    ])('reads a few per key and decides as the whole list: %s', async (_, names, common) => {
      const agent = await signUp(ctx);
      // Stored a minute before the crowd, which brings over thirty more holders of the first name
      // and eleven of the surname. Six of the latest for either name alone would therefore miss
      // this client, yet the case with both names must still find it.
      await seed(agent, [{ fullName: 'Иван Петров', phones: [] }]);
      ctx.clock.advance(60_000);
      await seed(agent, crowd);
      const all = await matchableClients(ctx.database.db, agent.id);
      const found = await candidateClients(
        ctx.database.db,
        agent.id,
        [{ names, phone: null }],
        perKey,
      );
      // The ceiling is distinct keys times six: four keys allow at most 24 clients. One found
      // through several keys appears once, so fewer may come back.
      expect(found.length).toBeLessThanOrEqual(new Set(names.flatMap(nameKeys)).size * perKey);
      // How many clients the full scan would admit. For the common first name alone that is at
      // least 33.
      const fitting = admitted(all, { names, phone: null }).length;
      // A strictly smaller result proves that the limit really cut something; otherwise the
      // comparison after it would show nothing new. For the rare surname all fitting clients must
      // come.
      if (common) expect(found.length).toBeLessThan(fitting);
      else expect(found).toHaveLength(fitting);
      // The point of the limit: leaving clients out must not change whom the matcher picks or
      // offers.
      expect(matchClient(names, null, found)).toEqual(matchClient(names, null, all));
    });

    it('brings the clients touched last, whatever was changed', async () => {
      const agent = await signUp(ctx);
      // Four clients with the same name and a limit of two, so each lookup has to leave two out.
      const seeded = await seed(
        agent,
        Array.from({ length: 4 }, () => ({ fullName: 'Анна Котова', phones: [] })),
      );
      const find = async () =>
        (
          await candidateClients(ctx.database.db, agent.id, [{ names: ['Анна'], phone: null }], 2)
        ).map((c) => c.id);
      // All four were stored together, so which two come first is not assumed. The test takes the
      // two left out and makes them the latest.
      const first = await find();
      const left = seeded.map((c) => c.id).filter((id) => !first.includes(id));
      expect(left).toHaveLength(2);
      ctx.clock.advance(60_000);
      for (const id of left) {
        // Changes the status and not the name, so it shows that any edit moves a client forward,
        // not only one that alters its keys.
        expect((await call(agent, 'PATCH', `/clients/${id}`, { status: 'hot' })).statusCode).toBe(
          200,
        );
      }
      // Both were touched at the same clock time, so their order is left open.
      expect((await find()).sort()).toEqual([...left].sort());
    });
  });

  // One client goes through a rename, then a number added, changed and deleted. After each step
  // the new value must be found or the old one must be gone.
  it('follows every change of a name or a number', async () => {
    const agent = await signUp(ctx);
    const [client] = await seed(agent, [{ fullName: 'Иван Петров', phones: [] }]);
    const id = client!.id;
    // Both helpers also compare with the full list, so an empty answer means that the full scan
    // finds nobody either.
    const byName = (name: string) => expectSameAsWholeList(agent, { names: [name], phone: null });
    const byPhone = (phone: string) => expectSameAsWholeList(agent, { names: [], phone });

    expect(
      (await call(agent, 'PATCH', `/clients/${id}`, { fullName: 'Сергей Кузнецов' })).statusCode,
    ).toBe(200);
    // The old surname must stop matching; a key left behind by the rename would still bring the
    // client here.
    expect(await byName('Петров')).toEqual([]);
    expect((await byName('Кузнецову')).map((c) => c.id)).toEqual([id]);

    const added = await call(agent, 'POST', `/clients/${id}/phones`, {
      phoneNumber: '+7 916 000 00 01',
    });
    expect(added.statusCode).toBe(201);
    const phoneId = added.json().phone.id as string;
    // Searched with a trunk 8, yet the client comes back with the number as it was entered:
    // normalizing serves the comparison only.
    expect((await byPhone('89160000001')).map((c) => c.phones)).toEqual([['+7 916 000 00 01']]);

    const changed = await call(agent, 'PATCH', `/clients/${id}/phones/${phoneId}`, {
      phoneNumber: '+7 916 000 00 02',
    });
    expect(changed.statusCode).toBe(200);
    // A changed number has to replace its key, not add a second one beside it.
    expect(await byPhone('+79160000001')).toEqual([]);
    expect((await byPhone('+79160000002')).map((c) => c.id)).toEqual([id]);

    expect(
      (await call(agent, 'DELETE', `/clients/${id}/phones/${phoneId}`)).statusCode,
    ).toBeLessThan(300);
    expect(await byPhone('+79160000002')).toEqual([]);
    // Deleting the number must leave the keys of the name in place.
    expect((await byName('Сергей')).map((c) => c.id)).toEqual([id]);
  });

  it('gives keys at start to clients stored before there were any', async () => {
    // A database of its own: filling looks at every agent's clients.
    const database = await openDatabase({ databaseUrl: null, dataDir: null });
    try {
      const agent = await signUp(ctx);
      // Seeded through the app first, so the rows copied below are ones the server itself wrote.
      await seed(agent, book);
      // The agent's rows copied as an older server left them: no keys.
      const [owner] = await ctx.database.db.select().from(agents).where(eq(agents.id, agent.id));
      // The agent goes in first, then the clients, then their phones, so that each row finds the
      // one it belongs to already there.
      await database.db.insert(agents).values(owner!);
      await database.db
        .insert(clients)
        .values(await ctx.database.db.select().from(clients).where(eq(clients.ownerId, agent.id)));
      await database.db
        .insert(clientPhones)
        .values(
          await ctx.database.db
            .select()
            .from(clientPhones)
            .where(eq(clientPhones.ownerId, agent.id)),
        );
      // Guards the test itself: if the plain inserts had produced keys, the lookup below would
      // succeed without the filling step.
      expect(await database.db.select().from(clientMatchKeys)).toEqual([]);

      await database.db.transaction((tx) => fillMissingClientKeys(tx));
      // Two parties in one call, one by name and one by number. The result is the union of both,
      // so it shows that name keys and number keys were filled alike.
      const found = await candidateClients(database.db, agent.id, [
        { names: ['Мария'], phone: null },
        { names: [], phone: '+14155550101' },
      ]);
      // Written in the order sort() gives, by character code: Latin letters first, then "Ё", which
      // comes before "А" there.
      expect(found.map((c) => c.fullName).sort()).toEqual([
        'Alexander Kim',
        'Ёлкина Мария Олеговна',
        'Анна-Мария Фёдорова',
      ]);
    } finally {
      // This database is outside the shared context, so the test closes it itself, also after a
      // failed expectation.
      await database.close();
    }
  });
});
