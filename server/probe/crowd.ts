/**
 * The crowd: 200 connections for 20 s on one agent's biggest list (10,000 clients with 20,000
 * phones), once as plain JSON and once compressed, while another agent keeps saving clients.
 * A sound server answers every request of the crowd (the list, or a quick 503 with Retry-After),
 * stores every write of the other agent in well under a second, and stays under 1 GB.
 *
 * `npm run probe -w server` runs it after the other probes, on the embedded engine and, where
 * the probe runs with a PostgreSQL cluster (TEST_DATABASE_URL, as scripts/with-postgres.sh
 * sets), on PostgreSQL too; `npx tsx probe/crowd.ts` (from server/) runs it alone. The server is
 * started as an operator starts it, without test mode; the accounts are written into its
 * database before it starts.
 */
import { execFile, spawn } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { AuthService } from '../src/auth/service.js';
import { defaultConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/index.js';
import { agents, clientPhones, clients } from '../src/db/schema/index.js';
import { freePort, memoryOf, waitForHealth } from './target.js';

/**
 * Resolves with the finished command's `stdout` and `stderr`, and rejects if it exits with a
 * non-zero code, so a load process that fails ends the round with an error, not with figures.
 */
const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const serverDir = path.resolve(here, '..');

const crowd = {
  connections: Number(process.env.CROWD_CONNECTIONS ?? 200),
  seconds: Number(process.env.CROWD_SECONDS ?? 20),
  clients: 10_000,
  phonesPerClient: 2,
  /** The other agent saves a client this often. */
  writeEveryMs: 50,
};
const bigList = '/api/v1/clients?withPhones=true';

/**
 * Which database a round runs on: a PostgreSQL address or an embedded data folder, with the other
 * field null. `seed` and `startServer` must both get the same engine, or the tokens would name
 * agents the server doesn't have.
 */
interface Engine {
  name: string;
  databaseUrl: string | null;
  dataDir: string | null;
}

/**
 * The JSON line `crowd-load.mjs` prints, so the two must change together. A percentile is null
 * when no answer of its kind came.
 */
interface CrowdFigures {
  byStatus: Record<string, number>;
  timeouts: number;
  errors: number;
  okP50: number | null;
  okP99: number | null;
  refusedP99: number | null;
  bytesPerSecond: number;
}

/**
 * One chunk at a time, which keeps each INSERT to 1000 rows: the 20,000 phones go in as 20
 * statements.
 */
async function insertChunked<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += 1000) await insert(rows.slice(i, i + 1000));
}

async function newAgent(db: Db, name: string, now: Date): Promise<string> {
  const [agent] = await db
    .insert(agents)
    .values({
      phone: `+7998${randomBytes(4).readUInt32BE() % 1e7}`,
      fullName: name,
      trialEndsAt: new Date(now.getTime() + 14 * 86_400_000),
      createdAt: now,
    })
    .returning({ id: agents.id });
  return agent!.id;
}

/** The big account and the other agent, written straight into the database; their tokens. */
async function seed(engine: Engine, secret: string): Promise<{ big: string; other: string }> {
  // Opened and closed again before the server starts, because the embedded database belongs to one
  // process at a time.
  const database = await openDatabase({ databaseUrl: engine.databaseUrl, dataDir: engine.dataDir });
  try {
    const now = new Date();
    const db = database.db;
    const bigId = await newAgent(db, 'Crowd big account', now);
    const otherId = await newAgent(db, 'Crowd other agent', now);
    // The ids are made here so that the phone rows below can point at their clients without
    // reading anything back.
    const clientRows = Array.from({ length: crowd.clients }, (_, i) => ({
      id: randomUUID(),
      ownerId: bigId,
      fullName: `Клиент ${i}`,
      occupation: i % 3 === 0 ? null : 'Инженер',
      familyInfo: i % 4 === 0 ? 'Жена Ольга, двое детей, переезжают из Казани' : null,
      tags: i % 2 ? ['vip', 'дача'] : [],
      createdAt: new Date(now.getTime() - i * 1000),
      updatedAt: now,
    }));
    await insertChunked(clientRows, (chunk) => db.insert(clients).values(chunk));
    // Ten numbers are set aside per client, so client 12 gets +79990000120 and +79990000121.
    // Numbers stay distinct only while `phonesPerClient` is at most 10.
    const phoneRows = clientRows.flatMap((c, i) =>
      Array.from({ length: crowd.phonesPerClient }, (_, k) => ({
        ownerId: bigId,
        clientId: c.id,
        phoneNumber: `+7999${String(i * 10 + k).padStart(7, '0')}`,
        isPrimary: k === 0,
        createdAt: now,
      })),
    );
    await insertChunked(phoneRows, (chunk) => db.insert(clientPhones).values(chunk));
    // Signed with the secret that `startServer` later passes as JWT_SECRET; with another one the
    // server would not accept these tokens.
    const config = defaultConfig({ jwtSecret: secret });
    const auth = new AuthService(db, config, secret);
    const big = (await auth.createSession(bigId, now)).accessToken;
    const other = (await auth.createSession(otherId, now)).accessToken;
    return { big, other };
  } finally {
    await database.close();
  }
}

function startServer(engine: Engine, secret: string, port: number) {
  // Node runs the server directly, with no npm or shell between, so `child.pid` is the process
  // whose memory `runCrowd` samples. The engine's settings come after `process.env` and so
  // override what the shell has set.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      LUMVIK_TEST_MODE: '',
      JWT_SECRET: secret,
      DATABASE_URL: engine.databaseUrl ?? '',
      ...(engine.dataDir ? { DATA_DIR: engine.dataDir } : {}),
      LOG_LEVEL: process.env.CROWD_LOG_LEVEL ?? 'fatal',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Listening from the start, so an exit that happens before `stop` is called still counts and
  // `stop` doesn't wait for it in vain.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    child,
    async stop() {
      child.kill('SIGTERM');
      // Waits for the exit so that the data folder isn't removed under a running server, but for
      // 10 s at most.
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
    },
  };
}

/**
 * Nearest rank on a sorted copy: for 400 values and p = 0.99 the index is ceil(396) - 1 = 395, the
 * 396th smallest. An empty list gives NaN, which fails the `p99 < 1000` test in `crowdOn`.
 */
const percentile = (list: number[], p: number): number => {
  const sorted = [...list].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * p) - 1)] ?? NaN);
};

/** The other agent saves a client every `writeEveryMs` until `until`; each one timed. */
async function keepWriting(baseUrl: string, token: string, until: number) {
  // Requests are collected, not awaited one by one: a slow server must not slow the rate of
  // saving, or its delays would hide themselves. At 50 ms apart, 20 s gives at most about 400
  // writes.
  const sent: Array<Promise<{ id: string; status: number; ms: number }>> = [];
  while (performance.now() < until) {
    const id = randomUUID();
    const started = performance.now();
    sent.push(
      fetch(`${baseUrl}/api/v1/clients`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ id, fullName: `Запись ${sent.length}` }),
        signal: AbortSignal.timeout(30_000),
      }).then(
        async (res) => {
          // Read to the end so the time covers the whole answer. A failed or timed-out request
          // becomes status 0, not a rejection, so one lost write is counted without losing the
          // other timings.
          await res.arrayBuffer();
          return { id, status: res.status, ms: performance.now() - started };
        },
        () => ({ id, status: 0, ms: performance.now() - started }),
      ),
    );
    await new Promise((r) => setTimeout(r, crowd.writeEveryMs));
  }
  // Waits for the writes still open after `until`, each for no longer than its own 30 s limit.
  return Promise.all(sent);
}

async function runCrowd(
  baseUrl: string,
  tokens: { big: string; other: string },
  encoding: string,
  pid: number,
) {
  let peakMiB = 0;
  // Memory is sampled every 100 ms, so a shorter spike can be missed; a sample without a reading
  // leaves the peak as it was.
  const sampler = setInterval(() => {
    peakMiB = Math.max(peakMiB, memoryOf(pid)?.rssMiB ?? 0);
  }, 100);
  const until = performance.now() + crowd.seconds * 1000;
  const [load, writes] = await Promise.all([
    run(
      process.execPath,
      [
        path.join(here, 'crowd-load.mjs'),
        `${baseUrl}${bigList}`,
        tokens.big,
        String(crowd.seconds),
        String(crowd.connections),
        encoding,
      ],
      { maxBuffer: 1 << 20 },
    ),
    keepWriting(baseUrl, tokens.other, until),
  ]);
  clearInterval(sampler);
  const figures = JSON.parse(load.stdout.trim()) as CrowdFigures;
  // Asked once the load is over: a 201 alone doesn't prove the client was stored, so the ids are
  // looked up in the agent's own list.
  const listed = await fetch(`${baseUrl}/api/v1/clients`, {
    headers: { authorization: `Bearer ${tokens.other}` },
  });
  const stored = new Set(
    ((await listed.json()) as { clients: Array<{ id: string }> }).clients.map((c) => c.id),
  );
  const answered = writes.filter((w) => w.status === 201);
  const kept = answered.filter((w) => stored.has(w.id)).length;
  return { figures, writes, answered: answered.length, kept, peakMiB };
}

async function crowdOn(engine: Engine): Promise<boolean> {
  const secret = randomBytes(32).toString('hex');
  const tokens = await seed(engine, secret);
  const port = await freePort();
  const server = startServer(engine, secret, port);
  const baseUrl = `http://127.0.0.1:${port}`;
  let sound = true;
  try {
    await waitForHealth(baseUrl, server.child);
    // The rounds share one server and its data. Each write has a fresh id, so clients saved in
    // earlier rounds don't affect `kept`.
    for (const encoding of (process.env.CROWD_ENCODINGS ?? 'identity,br,gzip').split(',')) {
      const { figures, writes, answered, kept, peakMiB } = await runCrowd(
        baseUrl,
        tokens,
        encoding,
        server.child.pid!,
      );
      const p99 = percentile(
        writes.map((w) => w.ms),
        0.99,
      );
      const statuses = Object.entries(figures.byStatus)
        .map(([status, n]) => `${n}×${status}`)
        .join(', ');
      // Every write must be answered 201 and then found in the list. The p99 limit leaves room for
      // a few slow ones: of 400 writes, the four slowest may take over a second.
      const ok =
        figures.timeouts === 0 &&
        figures.errors === 0 &&
        Object.keys(figures.byStatus).every((s) => s === '200' || s === '503') &&
        answered === writes.length &&
        kept === answered &&
        p99 < 1000 &&
        peakMiB < 1024;
      // One failed round settles the result, yet the remaining encodings still run and print their
      // lines.
      sound &&= ok;
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} ${engine.name}, ${encoding}: ${statuses || 'no answers'}; ` +
          `${figures.timeouts} time-outs, ${figures.errors} errors; list p50 ${figures.okP50} ms, ` +
          `p99 ${figures.okP99} ms, 503 p99 ${figures.refusedP99} ms; ` +
          `${Math.round(figures.bytesPerSecond / 1e6)} MB/s; other agent: ${kept}/${writes.length} ` +
          `writes stored, p99 ${p99} ms; peak memory ${peakMiB} MiB`,
      );
    }
  } finally {
    await server.stop();
  }
  return sound;
}

/** Runs the crowd on the embedded engine and, when a PostgreSQL cluster is given, on it too. */
export async function runCrowdProbes(): Promise<boolean> {
  console.log(
    `${crowd.connections} connections for ${crowd.seconds} s on ${bigList} (${crowd.clients} clients, ${crowd.clients * crowd.phonesPerClient} phones), another agent saving a client every ${crowd.writeEveryMs} ms`,
  );
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-crowd-'));
  let sound: boolean;
  try {
    sound = await crowdOn({ name: 'embedded', databaseUrl: null, dataDir });
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
  const databaseUrl = process.env.TEST_DATABASE_URL;
  if (databaseUrl) {
    // `crowdOn` stands before `&& sound` so that PostgreSQL is tried even when the embedded round
    // failed.
    sound = (await crowdOn({ name: 'PostgreSQL', databaseUrl, dataDir: null })) && sound;
  } else {
    console.log('PostgreSQL: not run (no TEST_DATABASE_URL; `npm run probe -w server` sets one)');
  }
  return sound;
}

// True only when this file is the one being run; `probe/index.ts` imports it and calls
// `runCrowdProbes` itself.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!(await runCrowdProbes())) process.exitCode = 1;
}
