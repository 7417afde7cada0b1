/*
 * Checks that the list endpoints, which build their answers in pages, give byte for byte what a
 * single SQL statement would. `seed` fills an agent's account, `wholeAnswers` works out the
 * expected body for each URL from the same query definitions the repositories export, and the
 * tests compare these with the real answers, plain and Brotli-compressed. The last test turns to
 * load: it takes up one agent's places in the list gate and checks who is refused and who is still
 * served.
 */
import { randomUUID } from 'node:crypto';
import { brotliDecompressSync } from 'node:zlib';

import { type SQL, sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';

import { clientPhones, clients, deals, events } from '../src/db/schema/index.js';
import { clientListQuery, phoneListQuery } from '../src/repositories/clients.js';
import { dealListQuery } from '../src/repositories/deals.js';
import { eventListQuery } from '../src/repositories/events.js';
import type { JsonListQuery } from '../src/repositories/json-list.js';
import { type Agent, build, caller, signUp } from './support/build.js';

const ctx = build();
const call = caller(ctx);

/**
 * The list as one statement built it before lists were paged: the whole array by json_agg,
 * sorted by the document's own keys. The paged answer must be these bytes exactly.
 */
async function wholeList(query: JsonListQuery, orderKeys: string[]): Promise<string> {
  // The field keys become column aliases, and `json_agg` uses those as the keys of each object, in
  // this order. Reordering `fields` therefore changes the bytes.
  const columns = sql.join(
    query.fields.map(([key, value]) => sql`${value} as ${sql.identifier(key)}`),
    sql`, `,
  );
  const order = sql.join(
    orderKeys.map((key) => sql`d.${sql.identifier(key)}`),
    sql`, `,
  );
  const where: SQL = query.where ?? sql`true`;
  // `json_agg` over no rows gives null, so `coalesce` supplies `[]`. The cast to text keeps the
  // driver from parsing the JSON, which would lose the exact spacing and number forms that the
  // comparison is about.
  const result = (await ctx.database.db.execute(
    sql`select coalesce(json_agg(d order by ${order}), '[]')::text as list from (select ${columns} from ${query.from} where ${where}) d`,
  )) as unknown as { rows: Array<{ list: string }> };
  return result.rows[0]!.list;
}

async function wholeAnswers(agent: Agent) {
  // Phones sort by client and then by their own id, not by creation time like the clients. The
  // active clients are fetched once and serve both `/clients` and the variant with phones.
  const [activeClients, activePhones, archivedClients, archivedPhones] = await Promise.all([
    wholeList(clientListQuery(agent.id, false), ['created_at', 'id']),
    wholeList(phoneListQuery(agent.id, false), ['client_id', 'id']),
    wholeList(clientListQuery(agent.id, true), ['created_at', 'id']),
    wholeList(phoneListQuery(agent.id, true), ['client_id', 'id']),
  ]);
  return {
    '/clients?withPhones=true': `{"clients":${activeClients},"phones":${activePhones}}`,
    '/clients?withPhones=true&archived=true': `{"clients":${archivedClients},"phones":${archivedPhones}}`,
    '/clients': `{"clients":${activeClients}}`,
    '/deals': `{"deals":${await wholeList(dealListQuery(agent.id, false), ['created_at', 'id'])}}`,
    '/deals?archived=true': `{"deals":${await wholeList(dealListQuery(agent.id, true), ['created_at', 'id'])}}`,
    '/events': `{"events":${await wholeList(eventListQuery(agent.id, false), ['start_time', 'id'])}}`,
    '/events?archived=true': `{"events":${await wholeList(eventListQuery(agent.id, true), ['start_time', 'id'])}}`,
  };
}

const base = Date.parse('2026-03-01T08:00:00.000Z');

/**
 * `count` clients with two phones each, a deal and an event each; every third row shares its
 * instant with the one before, so pages break inside runs of equal sort keys; one in seven is
 * archived.
 */
async function seed(agent: Agent, count: number): Promise<void> {
  const db = ctx.database.db;
  // PostgreSQL takes at most 65,535 parameters in one statement. With 10,000 clients a single
  // phone insert would need 20,000 rows of 7 values, or 140,000, so the rows go in by the
  // thousand.
  for (let start = 0; start < count; start += 1000) {
    const rows = Array.from({ length: Math.min(1000, count - start) }, (_, k) => {
      // `k` counts within the batch and `i` over the whole run, so the patterns carry on across
      // batches. Rows 3, 4 and 5 all get `base` plus one second, which leaves only the id to order
      // them.
      const i = start + k;
      const at = new Date(base + Math.floor(i / 3) * 1000);
      return {
        id: randomUUID(),
        ownerId: agent.id,
        fullName: `Клиент "${i}" \\ ${'é'.repeat(i % 4)}`,
        occupation: i % 2 ? null : 'юрист',
        tags: i % 5 ? [] : ['vip', 'новый'],
        createdAt: at,
        updatedAt: at,
        archivedAt: i % 7 === 0 ? at : null,
      };
    });
    // Clients go in first, since the phones, deals and events below refer to their ids.
    await db.insert(clients).values(rows);
    // The number is built from the row and the phone's place: row 12 with `n` = 1 gives
    // `+79000000121`, so no two phones of one seed are equal.
    await db.insert(clientPhones).values(
      rows.flatMap((client, k) =>
        [0, 1].map((n) => ({
          id: randomUUID(),
          ownerId: agent.id,
          clientId: client.id,
          phoneNumber: `+7900${String(start + k).padStart(6, '0')}${n}`,
          label: n ? 'work' : 'mobile',
          isPrimary: n === 0,
          createdAt: client.createdAt,
        })),
      ),
    );
    await db.insert(deals).values(
      rows.map((client) => ({
        ownerId: agent.id,
        clientId: client.id,
        dealType: 'buy',
        propertyKind: 'secondary',
        stage: 'search',
        objectPrice: 12_500_000.5,
        createdAt: client.createdAt,
        updatedAt: client.createdAt,
        archivedAt: client.archivedAt,
      })),
    );
    await db.insert(events).values(
      rows.map((client, k) => ({
        ownerId: agent.id,
        clientId: client.id,
        title: `Звонок ${start + k}`,
        eventType: 'call',
        // Years below 100 too: their written form must sort like the rest.
        startTime: new Date(k % 50 === 0 ? Date.UTC(50, 0, 1) : client.createdAt.getTime()),
        createdAt: client.createdAt,
        updatedAt: client.createdAt,
        archivedAt: client.archivedAt,
      })),
    );
  }
}

describe('list answers', () => {
  // Row 0 is archived, so a count of 1 gives an empty active list beside an archived list of one,
  // while 0 leaves both empty. The large count is there to make the answers span pages.
  it.each([0, 1, 10_000])(
    'are the bytes one whole statement wrote, with %i clients',
    async (count) => {
      const agent = await signUp(ctx);
      await seed(agent, count);
      const expected = await wholeAnswers(agent);
      for (const [url, body] of Object.entries(expected)) {
        const res = await call(agent, 'GET', url);
        expect(res.statusCode, url).toBe(200);
        expect(res.headers['content-type'], url).toMatch(/^application\/json/);
        // Comparing to a boolean keeps a mismatch from printing a diff of two very long strings;
        // the message names the URL instead.
        expect(res.body === body, `${url} differs from the whole statement's bytes`).toBe(true);
      }
      // Guards against both sides being equally wrong. Rows 0, 7, 14 and so on are archived, so of
      // 10,000 clients 1,429 are archived and 8,571 remain.
      if (count > 0)
        expect(JSON.parse(expected['/clients']).clients).toHaveLength(count - Math.ceil(count / 7));
    },
    120_000,
  );

  it('are the same bytes once compressed', async () => {
    const agent = await signUp(ctx);
    await seed(agent, 1200);
    const expected = (await wholeAnswers(agent))['/clients?withPhones=true'];
    const res = await ctx.app.inject({
      method: 'GET',
      url: '/api/v1/clients?withPhones=true',
      headers: { ...agent.auth, 'accept-encoding': 'br' },
    });
    expect(res.headers['content-encoding']).toBe('br');
    // `rawPayload` is the untouched buffer; `body` would already have decoded the compressed bytes
    // as text and damaged them.
    expect(brotliDecompressSync(res.rawPayload).toString('utf8') === expected).toBe(true);
  }, 60_000);
});

describe('a crowd on one account', () => {
  it("refuses that account's lists with a quick 503 while its line is full, and serves others and its small lists", async () => {
    const [busy, other] = [await signUp(ctx), await signUp(ctx)];
    // The agent's whole line, taken as a slow reader and its waiting lists would take it.
    const line = Array.from({ length: ctx.app.config.listRequestsPerAgent }, () =>
      ctx.app.listGate.enter(busy.id),
    );
    for (const url of ['/clients?withPhones=true', '/deals', '/events?archived=true']) {
      const res = await ctx.app.inject({
        method: 'GET',
        url: `/api/v1${url}`,
        headers: { ...busy.auth, 'accept-language': 'ru' },
      });
      expect(res.statusCode, url).toBe(503);
      expect(res.headers['retry-after'], url).toBe('5');
      expect(res.json(), url).toEqual({
        error: 'server_busy',
        message: 'Сервер сейчас занят. Попробуйте чуть позже.',
      });
    }
    // The places are counted per agent, so a full line for `busy` must not slow `other`.
    expect((await call(other, 'GET', '/clients?withPhones=true')).statusCode).toBe(200);
    // A day of the calendar is small, and asked for beside the agent's own full sync.
    const day = '/events?from=2026-03-12T00:00:00.000Z&to=2026-03-13T00:00:00.000Z';
    expect((await call(busy, 'GET', day)).statusCode).toBe(200);
    expect((await call(busy, 'POST', '/clients', { fullName: 'Still saved' })).statusCode).toBe(
      201,
    );
    // Each entry resolves to a function that gives its place back. Awaiting and releasing them one
    // by one lets an entry that waits for an earlier one get its turn. The 200 that follows shows
    // the places were really returned.
    for (const turn of line) (await turn)!();
    expect((await call(busy, 'GET', '/deals')).statusCode).toBe(200);
  });
});
