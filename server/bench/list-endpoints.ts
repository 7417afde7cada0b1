// The list endpoints the full sync calls, under a concurrent load from a second process, beside
// the same route answering a fixed body (what the framework alone can do) in the same run.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { sql } from 'drizzle-orm';
import Fastify from 'fastify';

import { buildApp } from '../src/app.js';
import { AuthService } from '../src/auth/service.js';
import { defaultConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/index.js';
import { events } from '../src/db/schema/index.js';
import { insertChunked, seedClients } from './seed-account.js';

/**
 * The promisified form resolves with the child's stdout and rejects when the child exits with a
 * non-zero code, so a load run that crashes stops the whole bench instead of yielding a figure.
 */
const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 4);
/**
 * Events are dealt out to the clients in turn, so 30,000 events over 10,000 clients give each
 * client three.
 */
const sizes = { clients: 10_000, phonesPerClient: 2, events: 30_000 };
const endpoints = ['/api/v1/clients?withPhones=true', '/api/v1/events'];

/**
 * The part of the JSON line from load.mjs that is read here. With no response at all its p95 is
 * NaN, which JSON writes as null, and fmt then prints it as n/a.
 */
interface Figure {
  rps: number;
  p95: number;
  failures: number;
}

/**
 * Starts load.mjs with the same Node binary and waits for it to end. Arguments are positional, so
 * a null token still takes its place as an empty one, and load.mjs then sends no authorization
 * header. Stdout must hold nothing but the JSON document, since all of it is parsed.
 */
async function load(url: string, token: string | null): Promise<Figure> {
  const { stdout } = await run(
    process.execPath,
    [path.join(here, 'load.mjs'), url, token ?? '', String(seconds), String(connections)],
    { maxBuffer: 1 << 20 },
  );
  return JSON.parse(stdout.trim()) as Figure;
}

async function seedAgent(db: Db): Promise<string> {
  const now = new Date();
  const { ownerId, clientIds } = await seedClients(db, sizes.clients, sizes.phonesPerClient, now);
  // Starts are one hour apart and centred on now: event 0 lies 15,000 hours back, event 15,000
  // starts now and event 29,999 is 14,999 hours ahead. Each lasts half an hour.
  const eventRows = Array.from({ length: sizes.events }, (_, i) => ({
    ownerId,
    clientId: clientIds[i % clientIds.length]!,
    title: `Звонок ${i}`,
    eventType: 'call',
    startTime: new Date(now.getTime() + (i - 15_000) * 3_600_000),
    endTime: new Date(now.getTime() + (i - 15_000) * 3_600_000 + 1_800_000),
    createdAt: now,
    updatedAt: now,
  }));
  await insertChunked(eventRows, (chunk) => db.insert(events).values(chunk));
  return ownerId;
}

/**
 * Seeding, analyze and the session come before listening, so no load meets a half-filled database.
 * Each endpoint is then probed once for its body, loaded, and compared with a second server that
 * repeats that body.
 */
async function measureEngine(name: string, databaseUrl: string | null) {
  const database = await openDatabase({ databaseUrl, dataDir: null });
  const config = defaultConfig({ logLevel: 'silent', port: 0 });
  const app = await buildApp(config, { database });
  // Covers the inserts alone: opening the database, building the app and the analyze fall outside
  // it.
  const started = Date.now();
  const ownerId = await seedAgent(database.db);
  const seedSeconds = (Date.now() - started) / 1000;
  // As the server's own refresh of the planner's statistics (embedded) or the autovacuum
  // (PostgreSQL) does minutes after an import; without it each page sorts the agent's every row.
  await database.db.execute(sql`analyze`);
  const { accessToken } = await new AuthService(database.db, config, app.jwtSecret).createSession(
    ownerId,
    new Date(),
  );
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const rows = [];
  for (const endpoint of endpoints) {
    const probe = await app.inject({
      method: 'GET',
      url: endpoint,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    const body = probe.body;
    // The two loads run one after the other, so the real route and the fixed body do not compete
    // for the processor.
    const figure = await load(`${base}${endpoint}`, accessToken);

    // The framework's ceiling: the same path answering the same bytes with no work behind them.
    const fixed = Fastify({ logger: false });
    // Routes are matched on the path alone, so the query is cut off:
    // "/api/v1/clients?withPhones=true" is registered as "/api/v1/clients". The load still
    // requests the full address.
    fixed.get(endpoint.split('?')[0]!, async (_req, reply) =>
      reply.type('application/json').header('Cache-Control', 'no-store').send(body),
    );
    const fixedBase = await fixed.listen({ host: '127.0.0.1', port: 0 });
    const ceiling = await load(`${fixedBase}${endpoint}`, null);
    await fixed.close();

    rows.push({ endpoint, name, bytes: body.length, figure, ceiling });
  }
  // The app goes first, because its routes use the database that is closed next.
  await app.close();
  await database.close();
  return { rows, seedSeconds };
}

const fmt = (n: number, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

const engines: Array<[string, string | null]> = [['embedded (PGlite)', null]];
if (process.env.BENCH_DATABASE_URL) engines.push(['PostgreSQL', process.env.BENCH_DATABASE_URL]);

console.log(
  `Server list endpoints under load: ${sizes.clients} clients, ` +
    `${sizes.clients * sizes.phonesPerClient} phones, ${sizes.events} events; ` +
    `${connections} connections for ${seconds} s from a second process.`,
);
if (!process.env.BENCH_DATABASE_URL) {
  console.log('(PostgreSQL skipped: it is not installed here; apt-get install postgresql.)');
}
// Engines are measured in turn, each with its own database and app, and both are closed before the
// next one starts.
for (const [name, url] of engines) {
  const { rows, seedSeconds } = await measureEngine(name, url);
  console.log(`\n${name} (seeded in ${fmt(seedSeconds)} s)`);
  for (const { endpoint, bytes, figure, ceiling } of rows) {
    const failed = figure.failures ? `, ${figure.failures} failed` : '';
    console.log(
      `  GET ${endpoint.replace('/api/v1', '')} (${fmt(bytes / 1e6, 2)} MB): ` +
        `${fmt(figure.rps)} req/s, p95 ${fmt(figure.p95, 0)} ms${failed}` +
        ` | fixed body: ${fmt(ceiling.rps)} req/s, p95 ${fmt(ceiling.p95, 0)} ms`,
    );
  }
}
