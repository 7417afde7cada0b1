/**
 * Parallel-use probes: what a running server does with requests that arrive at once, as a
 * retrying app, two devices or an attacker send them. Each probe signs in its own agents, so
 * it can run against any server whose sign-in codes it can read.
 *
 * `npm run probe -w server` runs them after the hostile bodies; `npx tsx probe/parallel.ts`
 * (from server/) runs them alone. Either starts a real server without test mode on a fresh data
 * folder (or on DATABASE_URL, with JWT_SECRET, when set), reads the codes the console sender
 * prints, and gives it a speech engine of its own that counts what it hears and takes a moment
 * to answer, as a real one does. PROBE_SERVER_DIR starts another server folder instead.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { toneWavBase64 } from '../src/voice/test-fixtures.js';

export interface ProbeTarget {
  /** The API's base address, ending in "/api/v1". */
  base: string;
  /** The sign-in code last sent to the phone. */
  readCode(phone: string): Promise<string>;
  /** How many recordings the speech engine has heard so far, where the probe can see it. */
  engineHeard?: () => number;
  /** The agents' voice-note quota, where known. */
  quota?: number;
}

export interface ProbeLine {
  probe: string;
  sent: string;
  happened: string;
  /** Whether what happened is what a sound server does. */
  sound: boolean;
}

interface Answer {
  status: number;
  json: Record<string, unknown>;
}

async function call(
  target: ProbeTarget,
  method: string,
  url: string,
  body?: unknown,
  token?: string,
): Promise<Answer> {
  const res = await fetch(`${target.base}${url}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    // Not JSON: the status says enough.
  }
  return { status: res.status, json };
}

let phoneCounter = 0;
function probePhone(): string {
  phoneCounter += 1;
  const stamp = String(Date.now() % 1e6).padStart(6, '0');
  return `+7990${stamp}${String(phoneCounter).padStart(3, '0')}`;
}

const tally = (statuses: number[]): string => {
  const counts = new Map<number, number>();
  for (const s of statuses) counts.set(s, (counts.get(s) ?? 0) + 1);
  return [...counts.entries()]
    .sort(([a], [b]) => a - b)
    .map(([status, n]) => `${n}×${status}`)
    .join(', ');
};

async function signIn(target: ProbeTarget): Promise<{ accessToken: string; refreshToken: string }> {
  const phone = probePhone();
  const requested = await call(target, 'POST', '/auth/otp/request', { phone });
  if (requested.status !== 204) throw new Error(`code request answered ${requested.status}`);
  const code = await target.readCode(phone);
  const verified = await call(target, 'POST', '/auth/otp/verify', { phone, code });
  if (verified.status !== 200) throw new Error(`verify answered ${verified.status}`);
  const registered = await call(
    target,
    'POST',
    '/auth/complete-registration',
    { fullName: 'Probe Agent' },
    verified.json.pendingRegistrationToken as string,
  );
  if (registered.status !== 200) throw new Error(`registration answered ${registered.status}`);
  return registered.json as { accessToken: string; refreshToken: string };
}

/** One correct code verified ten times at once: a sound server opens one session. */
export async function probeParallelVerify(target: ProbeTarget): Promise<ProbeLine> {
  const phone = probePhone();
  await call(target, 'POST', '/auth/otp/request', { phone });
  const code = await target.readCode(phone);
  const answers = await Promise.all(
    Array.from({ length: 10 }, () => call(target, 'POST', '/auth/otp/verify', { phone, code })),
  );
  const sessions = answers.filter((a) => a.status === 200).length;
  return {
    probe: 'verify',
    sent: 'one correct code, verified 10 times at once',
    happened: `${tally(answers.map((a) => a.status))}: ${sessions} sign-in(s)`,
    sound: sessions === 1,
  };
}

/** Wrong guesses across fresh codes: a sound server stops them at a few, whatever the codes. */
export async function probeGuessesAcrossCodes(target: ProbeTarget): Promise<ProbeLine> {
  const phone = probePhone();
  let wrongAnswered = 0;
  let requests = 0;
  for (let round = 0; round < 4; round += 1) {
    const requested = await call(target, 'POST', '/auth/otp/request', { phone });
    requests += 1;
    if (requested.status !== 204) break;
    const code = await target.readCode(phone);
    const wrong = code === '000000' ? '111111' : '000000';
    for (let guess = 0; guess < 5; guess += 1) {
      const res = await call(target, 'POST', '/auth/otp/verify', { phone, code: wrong });
      if (res.status === 400) wrongAnswered += 1;
    }
  }
  return {
    probe: 'guesses',
    sent: `20 wrong codes to one number over ${requests} fresh codes`,
    happened: `${wrongAnswered} judged as guesses, the rest refused unjudged`,
    sound: wrongAnswered <= 5,
  };
}

/**
 * Five refreshes with one token at once, then a refresh with each token they gave: a sound
 * server leaves the agent signed in whichever answer the app kept.
 */
export async function probeParallelRefresh(target: ProbeTarget): Promise<ProbeLine> {
  const { refreshToken } = await signIn(target);
  const answers = await Promise.all(
    Array.from({ length: 5 }, () => call(target, 'POST', '/auth/refresh', { refreshToken })),
  );
  let working = 0;
  for (const answer of answers) {
    if (answer.status !== 200) continue;
    const next = await call(target, 'POST', '/auth/refresh', {
      refreshToken: answer.json.refreshToken,
    });
    if (next.status === 200) working += 1;
  }
  return {
    probe: 'refresh',
    sent: 'one refresh token, 5 refreshes at once, then each new token refreshed',
    happened: `${tally(answers.map((a) => a.status))}; ${working} of 5 new tokens refreshed again`,
    sound: working === 5,
  };
}

const subscriptionUsed = async (target: ProbeTarget, token: string): Promise<number> =>
  Number((await call(target, 'GET', '/subscription', undefined, token)).json.used);

/** Ten different recordings at once, from an agent with one note left. */
export async function probeParallelQuota(target: ProbeTarget): Promise<ProbeLine> {
  const { accessToken } = await signIn(target);
  const limit = target.quota ?? 1;
  for (let i = 0; i < limit - 1; i += 1) {
    await call(target, 'POST', '/voice-notes', { audioBase64: toneWavBase64() }, accessToken);
  }
  const answers = await Promise.all(
    Array.from({ length: 10 }, () =>
      call(target, 'POST', '/voice-notes', { audioBase64: toneWavBase64() }, accessToken),
    ),
  );
  const used = await subscriptionUsed(target, accessToken);
  return {
    probe: 'quota',
    sent: '10 different recordings at once, with 1 note left',
    happened: `${tally(answers.map((a) => a.status))}; ${used} of ${limit} charged`,
    sound: used <= limit && answers.filter((a) => a.status === 200).length === 1,
  };
}

/** One recording sent ten times at once. */
export async function probeSameRecording(target: ProbeTarget): Promise<ProbeLine> {
  const { accessToken } = await signIn(target);
  const before = target.engineHeard?.() ?? 0;
  const audioBase64 = toneWavBase64();
  const answers = await Promise.all(
    Array.from({ length: 10 }, () =>
      call(target, 'POST', '/voice-notes', { audioBase64 }, accessToken),
    ),
  );
  const used = await subscriptionUsed(target, accessToken);
  const heard = target.engineHeard
    ? `, the engine heard it ${target.engineHeard() - before} time(s)`
    : '';
  return {
    probe: 'same-recording',
    sent: 'one recording, sent 10 times at once',
    happened: `${tally(answers.map((a) => a.status))}; charged ${used} time(s)${heard}`,
    sound:
      used === 1 &&
      answers.every((a) => a.status === 200) &&
      (!target.engineHeard || target.engineHeard() - before === 1),
  };
}

export async function parallelProbes(target: ProbeTarget): Promise<ProbeLine[]> {
  return [
    await probeParallelVerify(target),
    await probeGuessesAcrossCodes(target),
    await probeParallelRefresh(target),
    await probeParallelQuota(target),
    await probeSameRecording(target),
  ];
}

export function printProbeLines(
  lines: ProbeLine[],
  write = (line: string) => console.log(line),
): void {
  for (const line of lines) {
    write(
      `${line.sound ? 'ok  ' : 'FAIL'} ${line.probe.padEnd(15)} ${line.sent}: ${line.happened}`,
    );
  }
}

// ---- standalone: a server of its own, without test mode ----

async function freePort(): Promise<number> {
  const probe = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => probe.once('listening', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** An OpenAI-compatible transcription endpoint that counts what it hears and answers slowly. */
async function countingEngine(): Promise<{ url: string; heard: () => number; server: Server }> {
  let heard = 0;
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      heard += 1;
      setTimeout(() => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ text: 'Call Boris tomorrow at 10 about the flat' }));
      }, 500);
    });
  });
  const port = await freePort();
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${port}/v1/audio/transcriptions`, heard: () => heard, server };
}

/**
 * Starts the server in `serverDir` (this one by default) without test mode, with a quota of
 * one note and a counting speech engine, runs every parallel probe against it and prints the
 * lines; false when any of them found an unsound answer.
 */
export async function runParallelProbes(
  serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..'),
): Promise<boolean> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'lumvik-probe-'));
  const plansFile = path.join(work, 'plans.json');
  writeFileSync(plansFile, JSON.stringify({ plans: { trial: { limit: 1 } } }));
  const engine = await countingEngine();
  const port = await freePort();
  const codes = new Map<string, string>();
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: path.join(work, 'data'),
      APP_DIR: path.join(work, 'no-app'),
      PLANS_FILE: plansFile,
      TRANSCRIBE_URL: engine.url,
      SMS_SENDER: 'console',
      LOG_LEVEL: 'error',
      LUMVIK_TEST_MODE: '',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that whatever it starts goes with it.
    detached: true,
  });
  child.stdout!.on('data', (chunk: Buffer) => {
    for (const match of String(chunk).matchAll(/sign-in code for (\+\d+): (\d{6})/g)) {
      codes.set(match[1]!, match[2]!);
    }
  });
  const base = `http://127.0.0.1:${port}/api/v1`;
  try {
    for (let i = 0; ; i += 1) {
      if (child.exitCode !== null) throw new Error('the server stopped before it served');
      try {
        if ((await fetch(`${base}/health`)).ok) break;
      } catch {
        if (i > 600) throw new Error('the server did not come up');
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const target: ProbeTarget = {
      base,
      quota: 1,
      engineHeard: engine.heard,
      readCode: async (phone) => {
        for (let i = 0; i < 100 && !codes.has(phone); i += 1) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        const code = codes.get(phone);
        if (!code) throw new Error(`no code printed for ${phone}`);
        codes.delete(phone);
        return code;
      },
    };
    const lines = await parallelProbes(target);
    printProbeLines(lines);
    return lines.every((line) => line.sound);
  } finally {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
    engine.server.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runParallelProbes(process.env.PROBE_SERVER_DIR || undefined).then(
    (sound) => {
      if (!sound) process.exitCode = 1;
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
