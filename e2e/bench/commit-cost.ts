// What one commit costs on the browser's storage: a single-row UPDATE through the page's database
// worker, with 10,000 clients in the file, from the page's call until its answer. This is the
// floor under every edit the agent makes; printed beside its goal, never failing on it.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium } from '../support/chromium';
import { freePort, waitForHealth } from '../support/server-process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const runs = Number(process.env.LUMVIK_BENCH_RUNS ?? 3);
const commitsPerRun = 200;

type DatabaseWindow = {
  lumvikE2eDatabase: { query(sql: string, params?: unknown[]): Promise<unknown[][]> };
};

async function startServer(): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-bench-commit-'));
  const server: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/server.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      APP_DIR: path.join(root, 'app/dist'),
      LOG_LEVEL: 'fatal',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForHealth(url, server);
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  return {
    url,
    stop: async () => {
      if (server.exitCode === null) server.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main() {
  execFileSync('npm', ['run', 'build:e2e', '--workspace', 'app'], { cwd: root, stdio: 'ignore' });
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  try {
    const medians: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // A new context each run: a storage of its own, so every run starts from an empty file.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(server.url);
      await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
      const times = await page.evaluate(async (count) => {
        const { query } = (window as unknown as DatabaseWindow).lumvikE2eDatabase;
        await query(
          `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000)
           INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at)
           SELECT 'c' || i, 'agent', 'Клиент ' || i, 1700000000, 1700000000 + i FROM n`,
        );
        const spent: number[] = [];
        for (let i = 0; i < count; i += 1) {
          const started = performance.now();
          await query(`UPDATE local_clients SET full_name = ? WHERE id = ?`, [
            `Клиент ${i} правка`,
            `c${1 + ((i * 37) % 10000)}`,
          ]);
          spent.push(performance.now() - started);
        }
        return spent;
      }, commitsPerRun);
      // The first commits also warm the engine's caches; the steady state is what an edit meets.
      medians.push(median(times.slice(20)));
      await context.close();
    }
    const shown = medians.map((ms) => ms.toFixed(1)).join(', ');
    console.log(
      `one-row commit through the worker, 10,000 clients   median ${median(medians).toFixed(1)} ms (runs: ${shown})   goal < 16 ms for the whole edit`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

await main();
