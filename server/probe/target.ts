import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The server a probe talks to: one this script started, or one already running. */
export interface Target {
  baseUrl: string;
  /** A signed-in agent's access token, or null when the codes cannot be read (a server not ours). */
  signIn(): Promise<string | null>;
  /** Resident memory of the server process in MiB, now and at its peak; null when not ours. */
  memory(): { rssMiB: number; peakMiB: number } | null;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

export async function waitForHealth(baseUrl: string, child: ChildProcess | null): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${baseUrl}/api/v1/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${baseUrl} did not answer its health check within 60 s`);
}

export function memoryOf(pid: number): { rssMiB: number; peakMiB: number } | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const kib = (field: string) => Number(new RegExp(`${field}:\\s+(\\d+)`).exec(status)?.[1] ?? 0);
    return { rssMiB: Math.round(kib('VmRSS') / 1024), peakMiB: Math.round(kib('VmHWM') / 1024) };
  } catch {
    return null;
  }
}

let phoneSerial = 0;

/**
 * Starts the server in `serverDir` (this one by default) as a real start would, without test
 * mode, on a free port with a fresh data folder; the console sender's lines are where the
 * sign-in codes are read from.
 */
export async function startServer(serverDir = path.resolve(here, '..')): Promise<Target> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-probe-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      LUMVIK_TEST_MODE: '',
      SMS_SENDER: 'console',
      OTP_REQUESTS_PER_ADDRESS: '100000',
      LOG_LEVEL: 'fatal',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const codes = new Map<string, string>();
  let pending = '';
  child.stdout!.on('data', (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      const match = /sign-in code for (\+\d+): (\d+)/.exec(line);
      if (match) codes.set(match[1]!, match[2]!);
    }
  });
  const baseUrl = `http://127.0.0.1:${port}`;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await waitForHealth(baseUrl, child);

  return {
    baseUrl,
    async signIn() {
      phoneSerial += 1;
      const phone = `+7999${String(process.pid % 1000).padStart(3, '0')}${String(phoneSerial).padStart(4, '0')}`;
      const post = (url: string, body: unknown, token?: string) =>
        fetch(`${baseUrl}/api/v1${url}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token ? { authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify(body),
        }).then(async (res) => {
          const text = await res.text();
          return (text ? JSON.parse(text) : {}) as Record<string, string>;
        });
      await post('/auth/otp/request', { phone });
      for (let i = 0; i < 50 && !codes.has(phone); i += 1)
        await new Promise((r) => setTimeout(r, 20));
      const code = codes.get(phone);
      if (!code) return null;
      const verified = await post('/auth/otp/verify', { phone, code });
      const registered = await post(
        '/auth/complete-registration',
        { fullName: 'Probe', timezone: 'Europe/Moscow' },
        verified.pendingRegistrationToken,
      );
      return registered.accessToken ?? null;
    },
    memory: () => (child.pid ? memoryOf(child.pid) : null),
    async stop() {
      child.kill('SIGTERM');
      await Promise.race([exited, new Promise((r) => setTimeout(r, 10_000))]);
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A server someone else started, at `baseUrl`: only the unauthenticated probes can run. */
export async function attachTo(baseUrl: string): Promise<Target> {
  await waitForHealth(baseUrl, null);
  return {
    baseUrl,
    signIn: async () => null,
    memory: () => null,
    stop: async () => {},
  };
}
