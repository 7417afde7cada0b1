// What a phone downloads to open the app: the first launch, and a repeat launch after it, in
// Chromium against the real server serving the release build. "Uncompressed" is the size of
// the same files as a server without compression sends them; "on the wire" is what arrived.
//   BENCH_SERVER_DIR=<a server folder> serves the build from that server instead, to compare.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { type BrowserContext, chromium, type Page } from '@playwright/test';

import { findChromium } from '../support/chromium';
import { freePort, waitForHealth } from '../support/server-process';
import { signUpAgent } from '../support/sign-in';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

async function startServer(): Promise<{ url: string; server: ChildProcess; dataDir: string }> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-bench-launch-'));
  const server = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: process.env.BENCH_SERVER_DIR || path.join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      APP_DIR: path.join(root, 'app/dist'),
      LOG_LEVEL: 'fatal',
      // Only for its sign-in code hook: a signed-in launch opens the database, whose worker and
      // engine are most of what a launch downloads. Nothing about the files served changes.
      LUMVIK_TEST_MODE: '1',
      OTP_REQUESTS_PER_ADDRESS: '100000',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, server);
  return { url, server, dataDir };
}

interface Fetched {
  path: string;
  status: number;
  encoding: string;
  /** The body as it crossed the network, encoded. */
  wireBytes: number;
}

/**
 * A pass-through in front of the server that counts the body bytes of every answer it relays:
 * what reached the browser from the server, workers' requests included, and nothing that the
 * browser's cache answered.
 */
async function countingProxy(
  target: string,
): Promise<{ url: string; take(): Fetched[]; close(): void }> {
  let fetched: Fetched[] = [];
  const proxy = http.createServer((req, res) => {
    const upstream = http.request(
      `${target}${req.url}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        let wireBytes = 0;
        answer.on('data', (chunk: Buffer) => (wireBytes += chunk.length));
        answer.on('end', () => {
          fetched.push({
            path: new URL(req.url ?? '/', target).pathname,
            status: answer.statusCode ?? 0,
            encoding: String(answer.headers['content-encoding'] ?? 'none'),
            wireBytes,
          });
        });
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  const port = await freePort();
  await new Promise<void>((resolve) => proxy.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    take() {
      const taken = fetched.filter((f) => !f.path.startsWith('/api/'));
      fetched = [];
      return taken;
    },
    close: () => proxy.close(),
  };
}

/** The same file as a server without compression sends it. */
async function plainBytes(target: string, file: string): Promise<number> {
  const res = await fetch(`${target}${file}`, { headers: { 'accept-encoding': 'identity' } });
  return (await res.arrayBuffer()).byteLength;
}

/** Opens `url` in a new tab and waits until the launch is over and the database is open. */
async function launch(context: BrowserContext, url: string, refreshToken?: string): Promise<void> {
  const page: Page = await context.newPage();
  if (refreshToken) {
    // Where the browser build keeps the session, as if the agent had signed in before.
    await page.addInitScript(
      (token) => localStorage.setItem('lumvik.refresh_token', token),
      refreshToken,
    );
  }
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  // The database worker and its engine start after the first screen; give them their turn.
  await page.waitForTimeout(2000);
  await page.close();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
execFileSync('npm', ['run', 'build', '--workspace', 'app'], { cwd: root, stdio: 'ignore' });
const { url, server, dataDir } = await startServer();
process.env.LUMVIK_E2E_BASE_URL = url;
const proxy = await countingProxy(url);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const agent = await signUpAgent();
  await launch(context, `${proxy.url}/calendar`, agent.refreshToken);
  const first = proxy.take();
  const plain = await Promise.all(first.map((f) => plainBytes(url, f.path)));
  const scripts = first
    .map((f, i) => ({ ...f, plain: plain[i]! }))
    .filter((f) => /\.(?:js|mjs|wasm)$/.test(f.path));
  const scriptPlain = scripts.reduce((s, f) => s + f.plain, 0);
  const scriptWire = scripts.reduce((s, f) => s + f.wireBytes, 0);
  console.log(`First launch of the release build, signed in (${first.length} files):`);
  first.forEach((f, i) =>
    console.log(
      `    ${f.path}: ${kb(plain[i]!)} uncompressed, ${kb(f.wireBytes)} sent (${f.encoding})`,
    ),
  );
  console.log(
    `  scripts and WebAssembly: ${kb(scriptPlain)} uncompressed, ${kb(scriptWire)} on the wire, ` +
      `${(scriptPlain / scriptWire).toFixed(1)}x smaller`,
  );

  await launch(context, `${proxy.url}/calendar`);
  const again = proxy.take();
  const hashed = again.filter((f) => f.path.startsWith('/assets/'));
  console.log('Repeat launch:');
  console.log(
    `  ${again.length} files asked of the server (${kb(again.reduce((s, f) => s + f.wireBytes, 0))}), ` +
      `${hashed.length} of them hashed: ${hashed.map((f) => `${f.path} ${f.status}`).join(', ') || 'none'}`,
  );
  await context.close();
} finally {
  await browser.close();
  proxy.close();
  server.kill('SIGTERM');
  await new Promise((r) => server.once('exit', r));
  rmSync(dataDir, { recursive: true, force: true });
}
