// Bytes on the wire for the app's full sync (its six list requests), as a client without
// compression receives them (what the server sent to everyone before) beside what a WebView
// that asks for Brotli or gzip receives, with the time the answers took, the time spent
// compressing and how long the event loop was held meanwhile.
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { brotliCompressSync, constants } from 'node:zlib';

import { buildApp } from '../src/app.js';
import { AuthService } from '../src/auth/service.js';
import { defaultConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/index.js';
import { agents, clientPhones, clients, deals, events } from '../src/db/schema/index.js';

const sizes = (process.env.BENCH_WIRE_ROWS ?? '1000,10000,50000').split(',').map(Number);
const fullSync = [
  '/api/v1/clients?withPhones=true',
  '/api/v1/clients?withPhones=true&archived=true',
  '/api/v1/deals',
  '/api/v1/deals?archived=true',
  '/api/v1/events',
  '/api/v1/events?archived=true',
];
// What Chromium's WebView sends; the first answer it accepts is Brotli.
const webView = 'gzip, deflate, br, zstd';

async function insertChunked<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += 1000) await insert(rows.slice(i, i + 1000));
}

/** An agent with `rows` clients (one phone each), `rows` events and a deal per ten clients. */
async function seedAgent(db: Db, rows: number): Promise<string> {
  const now = new Date('2026-03-10T09:00:00Z');
  const [agent] = await db
    .insert(agents)
    .values({
      phone: `+7998${String(rows).padStart(7, '0')}`,
      fullName: 'Bench',
      trialEndsAt: now,
      createdAt: now,
    })
    .returning({ id: agents.id });
  const ownerId = agent!.id;
  const clientRows = Array.from({ length: rows }, (_, i) => ({
    id: randomUUID(),
    ownerId,
    fullName: `Клиент ${i} Петрович`,
    occupation: i % 3 === 0 ? null : 'Инженер',
    tags: i % 2 ? ['vip', 'дача'] : [],
    createdAt: new Date(now.getTime() - i * 1000),
    updatedAt: now,
  }));
  await insertChunked(clientRows, (chunk) => db.insert(clients).values(chunk));
  await insertChunked(
    clientRows.map((c, i) => ({
      ownerId,
      clientId: c.id,
      phoneNumber: `+7999${String(i).padStart(7, '0')}`,
      isPrimary: true,
      createdAt: now,
    })),
    (chunk) => db.insert(clientPhones).values(chunk),
  );
  await insertChunked(
    clientRows
      .filter((_, i) => i % 10 === 0)
      .map((c, i) => ({
        ownerId,
        clientId: c.id,
        dealType: 'sell',
        objectAddress: `ул. Ленина, ${i}`,
        objectPrice: 5_000_000 + i,
        expectedCommission: 100_000,
        createdAt: now,
        updatedAt: now,
      })),
    (chunk) => db.insert(deals).values(chunk),
  );
  await insertChunked(
    Array.from({ length: rows }, (_, i) => ({
      ownerId,
      clientId: clientRows[i]!.id,
      title: `Позвонить клиенту ${i} по квартире`,
      eventType: 'call',
      startTime: new Date(now.getTime() + (i - rows / 2) * 3_600_000),
      endTime: new Date(now.getTime() + (i - rows / 2) * 3_600_000 + 1_800_000),
      createdAt: now,
      updatedAt: now,
    })),
    (chunk) => db.insert(events).values(chunk),
  );
  return ownerId;
}

interface Transfer {
  wireBytes: number;
  ms: number;
}

/** One GET over a real socket, counting the bytes of the body as they arrive, undecoded. */
function transfer(url: string, token: string, acceptEncoding: string | null): Promise<Transfer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (acceptEncoding) headers['accept-encoding'] = acceptEncoding;
    http
      .get(url, { headers }, (res) => {
        let wireBytes = 0;
        res.on('data', (chunk: Buffer) => (wireBytes += chunk.length));
        res.on('end', () => resolve({ wireBytes, ms: performance.now() - started }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** The six requests at once, as the app sends them; the slowest decides when the sync can write. */
async function syncOnce(base: string, token: string, acceptEncoding: string | null) {
  const loop = monitorEventLoopDelay({ resolution: 5 });
  loop.enable();
  const started = performance.now();
  const answers = await Promise.all(
    fullSync.map((p) => transfer(`${base}${p}`, token, acceptEncoding)),
  );
  const ms = performance.now() - started;
  loop.disable();
  return {
    wireBytes: answers.reduce((sum, a) => sum + a.wireBytes, 0),
    ms,
    loopMaxMs: loop.max / 1e6,
  };
}

/** How long the plugin's Brotli setting takes over the plain bodies, on one core. */
async function compressingMs(
  app: Awaited<ReturnType<typeof buildApp>>,
  token: string,
): Promise<number> {
  let total = 0;
  for (const url of fullSync) {
    const body = (
      await app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } })
    ).rawPayload;
    const started = performance.now();
    brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } });
    total += performance.now() - started;
  }
  return total;
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

console.log('Full sync on the wire (six list requests at once, embedded database):');
for (const rows of sizes) {
  const database = await openDatabase({ databaseUrl: null, dataDir: null });
  const config = defaultConfig({ logLevel: 'silent', port: 0 });
  const app = await buildApp(config, { database });
  const ownerId = await seedAgent(database.db, rows);
  const { accessToken } = await new AuthService(database.db, config, app.jwtSecret).createSession(
    ownerId,
    new Date(),
  );
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  // One round to warm the statements and the JIT; the second is the one reported.
  await syncOnce(base, accessToken, null);
  const plain = await syncOnce(base, accessToken, null);
  await syncOnce(base, accessToken, webView);
  const packed = await syncOnce(base, accessToken, webView);
  const gzip = await syncOnce(base, accessToken, 'gzip');
  const compressMs = await compressingMs(app, accessToken);
  console.log(
    `  ${rows} clients with phones, ${rows} events, ${rows / 10} deals:\n` +
      `    uncompressed ${mb(plain.wireBytes)} in ${plain.ms.toFixed(0)} ms (event loop held at most ${plain.loopMaxMs.toFixed(0)} ms)\n` +
      `    brotli       ${mb(packed.wireBytes)} in ${packed.ms.toFixed(0)} ms (event loop held at most ${packed.loopMaxMs.toFixed(0)} ms), ` +
      `${(plain.wireBytes / packed.wireBytes).toFixed(1)}x smaller\n` +
      `    gzip         ${mb(gzip.wireBytes)}, ${(plain.wireBytes / gzip.wireBytes).toFixed(1)}x smaller\n` +
      `    compressing the six answers takes ${compressMs.toFixed(0)} ms of one core (in zlib's thread pool, off the event loop)`,
  );
  await app.close();
  await database.close();
}
