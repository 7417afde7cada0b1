/*
 * Runs two real server processes against one new PostgreSQL database and checks that they act as
 * one service. Setup creates the database, starts both servers with the same secret and waits
 * until each says it is listening; teardown stops them. The tests then send related requests to
 * alternate servers over HTTP, so that state held in one process alone would show up as a failure.
 * The block is skipped unless TEST_DATABASE_URL is set.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { toneWavBase64 } from '../src/voice/test-fixtures.js';
import { uniquePhone } from './support/build.js';

const serverUrl = process.env.TEST_DATABASE_URL;
/**
 * The parent of the test folder, used as the child's working directory so that src/server.ts
 * resolves wherever the tests are started from.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Listening on port 0 makes the system choose a port. The probe is closed before returning,
 * because the child has to bind that same number.
 */
async function freePort(): Promise<number> {
  const probe = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => probe.once('listening', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * What a test needs to talk to one child and to explain its failure: base already includes the
 * /api/v1 prefix, and output collects both streams in chunks as they arrive.
 */
interface Running {
  base: string;
  child: ChildProcess;
  output: string[];
}

/** One real server process, as an operator starts it, on the shared database. */
async function startServer(databaseUrl: string, env: Record<string, string>): Promise<Running> {
  const port = await freePort();
  const output: string[] = [];
  // Later entries of env win: the inherited environment, then the fixed settings, then the
  // caller's. Being detached makes the child the leader of its own group, which stop relies on.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      DATABASE_URL: databaseUrl,
      PORT: String(port),
      HOST: '127.0.0.1',
      APP_DIR: path.join(serverDir, 'no-app-here'),
      LUMVIK_TEST_MODE: '1',
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that whatever it starts goes with it.
    detached: true,
  });
  // Reading the pipes also keeps the child going: a full pipe nobody reads could block its writes.
  child.stdout!.on('data', (chunk) => output.push(String(chunk)));
  child.stderr!.on('data', (chunk) => output.push(String(chunk)));
  return { base: `http://127.0.0.1:${port}/api/v1`, child, output };
}

/** Resolves once the server says it is listening; fails if it ends first. */
function untilServing(server: Running): Promise<void> {
  return new Promise((resolve, reject) => {
    // Chunks are joined before searching, since the phrase may be split between two of them.
    const said = () => server.output.join('').includes('Lumvik is running at');
    const check = () => {
      if (said()) resolve();
    };
    // These listeners run after the ones startServer added, so output already holds the new chunk
    // when check looks.
    server.child.stdout!.on('data', check);
    server.child.stderr!.on('data', check);
    server.child.once('exit', () => {
      if (!said()) reject(new Error(`the server stopped: ${server.output.join('')}`));
    });
    // The phrase may have been printed before this function was called, and then no further chunk
    // need come.
    check();
  });
}

async function stop(server: Running | undefined): Promise<void> {
  // Undefined when setup failed before the server was started; an exit code means it has already
  // ended and no exit event would follow.
  if (!server || server.child.exitCode !== null) return;
  const exited = new Promise((resolve) => server.child.once('exit', resolve));
  // The minus sign addresses the whole process group, not just the child. The exit listener is in
  // place before the signal goes out.
  process.kill(-server.child.pid!, 'SIGTERM');
  await exited;
}

describe.runIf(serverUrl)('two server processes on one PostgreSQL', () => {
  // Random, so runs on the same server do not collide. Lower-case letters, digits and underscores
  // let the name stand unquoted in SQL.
  const database = `lumvik_two_${randomBytes(4).toString('hex')}`;
  const databaseUrl = (serverUrl ?? '').replace(/\/[^/]*$/, `/${database}`);
  let a: Running | undefined;
  let b: Running | undefined;

  beforeAll(async () => {
    // A database cannot be created from inside itself, so this connects to the one named in the
    // test URL.
    const admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
    await admin.query(`CREATE DATABASE ${database}`);
    await admin.end();
    // Both servers get the same secret, or a token signed by one would be refused by the other.
    const env = {
      JWT_SECRET: randomBytes(32).toString('base64url'),
      OTP_REQUESTS_PER_PHONE: '3',
    };
    // Both at once on a database never migrated: the migrations run once, under the lock.
    a = await startServer(databaseUrl, env);
    // startServer returns once the process is spawned, not when it serves, so the two really do
    // start up side by side.
    b = await startServer(databaseUrl, env);
    await Promise.all([untilServing(a), untilServing(b)]);
  }, 90_000);

  afterAll(async () => {
    await Promise.all([stop(a), stop(b)]);
  });

  const call = async (
    server: Running,
    method: string,
    url: string,
    body?: unknown,
    token?: string,
  ): Promise<{ status: number; json: Record<string, unknown> }> => {
    const res = await fetch(`${server.base}${url}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    // A 204 answer has no text to parse and becomes an empty object.
    return { status: res.status, json: text ? JSON.parse(text) : {} };
  };

  it('ran the migrations once', async () => {
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    // count(*) is a bigint, which pg returns as a string; the cast makes it a number that toBe can
    // compare.
    const { rows } = await client.query(
      'select count(*)::int as n from drizzle.__drizzle_migrations',
    );
    await client.end();
    const journal = JSON.parse(
      readFileSync(path.join(serverDir, 'drizzle/meta/_journal.json'), 'utf8'),
    ) as { entries: unknown[] };
    // The journal lists each migration once, so a second run that recorded itself would leave more
    // rows than entries.
    expect(rows[0].n).toBe(journal.entries.length);
  });

  it('serves one agent alternating between them', async () => {
    const phone = uniquePhone();
    // Signed in on one...
    expect((await call(a!, 'POST', '/auth/otp/request', { phone })).status).toBe(204);
    // This route depends on the test mode set in startServer. The plus of the phone number must be
    // encoded, or it would be read as a space.
    const { code } = (await call(a!, 'GET', `/test/otp?phone=${encodeURIComponent(phone)}`)).json;
    // The code was requested on A and is checked on B, so it must live in the database and not in
    // A's memory.
    const verified = await call(b!, 'POST', '/auth/otp/verify', { phone, code });
    expect(verified.status).toBe(200);
    const pending = verified.json.pendingRegistrationToken as string;
    const registered = await call(
      a!,
      'POST',
      '/auth/complete-registration',
      { fullName: 'Agent Two-Servers' },
      pending,
    );
    expect(registered.status).toBe(200);

    // ...refreshed on the other, by both at once, and either answer goes on working.
    const refreshToken = registered.json.refreshToken as string;
    // Both present the same refresh token at the same moment, and neither may be treated as a
    // reuse that ends the session.
    const [onA, onB] = await Promise.all([
      call(a!, 'POST', '/auth/refresh', { refreshToken }),
      call(b!, 'POST', '/auth/refresh', { refreshToken }),
    ]);
    expect([onA.status, onB.status]).toEqual([200, 200]);
    const next = await call(b!, 'POST', '/auth/refresh', { refreshToken: onA.json.refreshToken });
    expect(next.status).toBe(200);
    const token = next.json.accessToken as string;

    // Writes on one are read on the other.
    const created = await call(a!, 'POST', '/clients', { fullName: 'Written on A' }, token);
    expect(created.status).toBe(201);
    const listed = await call(b!, 'GET', '/clients', undefined, token);
    expect(JSON.stringify(listed.json)).toContain('Written on A');

    // The same recording, sent to both at once while the engine takes its time: charged once.
    const slow = { steps: [{ text: 'Call Boris tomorrow at 10', delayMs: 800 }] };
    // Each server gets the script, as either may be the one that runs the engine. The 800 ms keep
    // the first request open long enough for the second to arrive during it.
    expect((await call(a!, 'POST', '/test/voice-script', slow, token)).status).toBe(204);
    expect((await call(b!, 'POST', '/test/voice-script', slow, token)).status).toBe(204);
    const audio = { audioBase64: toneWavBase64(), timezone: 'Europe/Moscow' };
    const notes = await Promise.all([
      call(a!, 'POST', '/voice-notes', audio, token),
      call(b!, 'POST', '/voice-notes', audio, token),
    ]);
    expect(notes.map((n) => n.status)).toEqual([200, 200]);
    expect(notes[1]!.json.transcript).toBe(notes[0]!.json.transcript);
    // Two successful answers with one transcript, yet a single use on the subscription.
    expect((await call(a!, 'GET', '/subscription', undefined, token)).json.used).toBe(1);
  }, 60_000);

  it('reaches a code-request limit counted across both', async () => {
    const phone = uniquePhone();
    const statuses = [];
    for (const server of [a!, b!, a!, b!]) {
      statuses.push((await call(server, 'POST', '/auth/otp/request', { phone })).status);
    }
    // The limit is 3. A, B and A use it up, so the fourth request fails on B although B itself had
    // handled only one before.
    expect(statuses).toEqual([204, 204, 204, 429]);
  });
});
