// GET "/clients?withPhones=true" in process, 10,000 clients and 20,000 phones: the whole route
// (sign-in check, list bounds, the pages, the stream, the headers, Brotli when asked) beside the
// same page statements run one after another with their texts joined into the body, in the same
// run, alternating, so a busy machine slows both alike. No network: what is left is our own.
import os from 'node:os';

import { sql } from 'drizzle-orm';

import { buildApp } from '../src/app.js';
import { AuthService } from '../src/auth/service.js';
import { defaultConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/index.js';
import { clientListQuery, phoneListQuery } from '../src/repositories/clients.js';
import { jsonListsDocument } from '../src/repositories/json-list.js';
import { seedClients } from './seed-account.js';

const runs = Number(process.env.BENCH_LIST_RUNS ?? 15);
const sizes = { clients: 10_000, phonesPerClient: 2 };

async function seedAgent(db: Db): Promise<string> {
  const now = new Date();
  const { ownerId } = await seedClients(db, sizes.clients, sizes.phonesPerClient, now);
  return ownerId;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const spread = (values: number[]) =>
  `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;

async function measureEngine(name: string, databaseUrl: string | null) {
  const database = await openDatabase({ databaseUrl, dataDir: null });
  const config = defaultConfig({ logLevel: 'silent', port: 0 });
  const app = await buildApp(config, { database });
  await app.ready();
  try {
    const ownerId = await seedAgent(database.db);
    // As the server's own refresh of the planner's statistics would after an import.
    await database.db.execute(sql`analyze`);
    const { accessToken } = await new AuthService(database.db, config, app.jwtSecret).createSession(
      ownerId,
      new Date(),
    );
    const headers = { authorization: `Bearer ${accessToken}` };
    // The answer's bytes as a socket would take them. Read as one text instead, the harness
    // joins and decodes the 7.5 MB again, about 15 ms that no client of the server pays.
    const route = async (encoding?: string) => {
      const res = await app.inject({
        method: 'GET',
        url: '/api/v1/clients?withPhones=true',
        headers: encoding ? { ...headers, 'accept-encoding': encoding } : headers,
        payloadAsStream: true,
      });
      if (res.statusCode !== 200) throw new Error(`the route answered ${res.statusCode}`);
      let bytes = 0;
      for await (const chunk of res.stream()) bytes += (chunk as Buffer).length;
      return bytes;
    };
    const asText = () =>
      app.inject({ method: 'GET', url: '/api/v1/clients?withPhones=true', headers });
    const reference = async () => {
      const parts: string[] = [];
      for await (const part of jsonListsDocument(database.db, [
        ['clients', clientListQuery(ownerId, false)],
        ['phones', phoneListQuery(ownerId, false)],
      ])) {
        parts.push(part);
      }
      return parts.join('');
    };

    const expected = await reference();
    if ((await asText()).body !== expected)
      throw new Error("the route's body is not the reference's");
    const figures = {
      route: [] as number[],
      bare: [] as number[],
      text: [] as number[],
      br: [] as number[],
    };
    const timed = async (into: number[], work: () => Promise<unknown>, keep: boolean) => {
      const started = performance.now();
      await work();
      if (keep) into.push(performance.now() - started);
    };
    // The first rounds warm the engine's caches, the query plans and the compiled code.
    for (let i = 0; i < runs + 2; i += 1) {
      const keep = i >= 2;
      await timed(figures.bare, reference, keep);
      await timed(figures.route, () => route(), keep);
      await timed(figures.text, asText, keep);
      await timed(figures.br, () => route('br'), keep);
    }
    const ratio = median(figures.route) / median(figures.bare);
    console.log(
      `\n${name} (load average ${os.loadavg()[0]!.toFixed(1)}), ${(Buffer.byteLength(expected) / 1e6).toFixed(2)} MB, median of ${runs} (range)`,
    );
    console.log(`  the route, its bytes as sent:          ${spread(figures.route)}`);
    console.log(`  the same statements, body joined:      ${spread(figures.bare)}`);
    console.log(
      `  ratio: ${ratio.toFixed(2)} (goal at most 1.15: ${ratio <= 1.15 ? 'met' : 'NOT met'})`,
    );
    console.log(`  the route, read back as one text:      ${spread(figures.text)}`);
    console.log(`  the route with Brotli asked for:       ${spread(figures.br)}`);
  } finally {
    await app.close();
    await database.close();
  }
}

console.log(
  `GET /clients?withPhones=true in process: ${sizes.clients.toLocaleString('en')} clients, ` +
    `${(sizes.clients * sizes.phonesPerClient).toLocaleString('en')} phones`,
);
await measureEngine('embedded PGlite', null);
if (process.env.BENCH_DATABASE_URL)
  await measureEngine('PostgreSQL', process.env.BENCH_DATABASE_URL);
