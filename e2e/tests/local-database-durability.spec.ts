import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { findChromium } from '../support/chromium';
import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// A short run in every suite; a long one by hand, for example 3 x 100 reloads in parallel:
//   LUMVIK_RELOADS=100 LUMVIK_RELOAD_CLIENTS=10000 npx playwright test \
//     tests/local-database-durability.spec.ts -g reloads --repeat-each 3 --workers 3
const reloads = Number(process.env.LUMVIK_RELOADS ?? 8);
const clientCount = Number(process.env.LUMVIK_RELOAD_CLIENTS ?? 2_500);
const seedOfRun = Number(process.env.LUMVIK_RELOAD_SEED ?? 29);

type DatabaseWindow = {
  lumvikE2eDatabase: { query(sql: string, params?: unknown[]): Promise<unknown[][]> };
};

async function query(page: Page, sql: string): Promise<unknown[][]> {
  await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
  return page.evaluate(
    (text) => (window as unknown as DatabaseWindow).lumvikE2eDatabase.query(text),
    sql,
  );
}

/** What the page's own database says of its file: "ok", or why it cannot be read. */
async function fileCheck(page: Page): Promise<string> {
  try {
    const rows = await query(page, 'PRAGMA quick_check');
    return rows.map((row) => String(row[0])).join('; ');
  } catch (error) {
    return String(error);
  }
}

/** The same moments on every run of a seed, so a failure can be replayed. */
function moments(seedValue: number) {
  let state = seedValue >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test('reloads at any moment of a first sync never leave the database unreadable', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000 + reloads * 15_000);
  const agent = await signUpAgent();
  for (let from = 0; from < clientCount; from += 2_500) {
    const length = Math.min(2_500, clientCount - from);
    const { clients } = await seed(agent, {
      clients: Array.from({ length }, (_, i) => ({
        fullName: `Client ${from + i}`,
        phones: [{ phoneNumber: `+7916${String(from + i).padStart(7, '0')}` }],
      })),
    });
    await seed(agent, {
      events: clients.slice(0, 500).map((client, i) => ({
        title: `Task ${from + i}`,
        eventType: 'call',
        startTime: new Date(Date.UTC(2026, 0, 1 + (i % 300), 9)).toISOString(),
        clientId: client.id,
      })),
    });
  }
  // A run repeated in parallel (--repeat-each) reloads at other moments in each copy.
  const next = moments(seedOfRun + testInfo.repeatEachIndex);
  // The sync of the whole account takes a few seconds here; reloads fall anywhere in it, from
  // before the engine has loaded to the middle of the batch.
  const span = 500 + clientCount * 0.4;

  await openSignedIn(page, agent, '/clients');
  const unreadable: string[] = [];
  for (let reload = 0; reload < reloads; reload += 1) {
    const delay = Math.round(next() * span);
    await Promise.all([
      page.waitForEvent('load'),
      page.evaluate((ms) => setTimeout(() => location.reload(), ms), delay),
    ]);
    const check = await fileCheck(page);
    if (check !== 'ok') unreadable.push(`reload ${reload + 1} after ${delay} ms: ${check}`);
    if ((reload + 1) % 50 === 0)
      console.log(`${reload + 1} reloads, ${unreadable.length} unreadable`);
  }
  console.log(
    `${reloads} reloads of a first sync of ${clientCount} clients: ${unreadable.length} unreadable`,
  );
  expect(unreadable).toEqual([]);

  // Left alone, the last start fills the device completely.
  await expect
    .poll(async () => (await query(page, 'SELECT count(*) FROM local_clients'))[0]![0], {
      timeout: 60_000,
    })
    .toBe(clientCount);
});

test('a browser closed in the middle of a write leaves the database whole, with all of the write or none', async () => {
  test.setTimeout(120_000);
  const profile = mkdtempSync(path.join(os.tmpdir(), 'lumvik-e2e-profile-'));
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run'],
    });
  const rows = 200_000;
  try {
    const outcomes: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const context = await launch();
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseUrl());
      expect(await query(page, 'PRAGMA journal_mode')).toEqual([['wal']]);
      await query(page, 'DELETE FROM local_clients');
      await query(
        page,
        `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at) VALUES ('kept', 'agent', 'Kept', 0, 0)`,
      );
      // One statement that runs for a while in the worker; the browser goes away during it. The
      // pause only lets it start: both outcomes, written whole or not at all, are held below.
      await page.evaluate((count) => {
        void (window as unknown as DatabaseWindow).lumvikE2eDatabase
          .query(
            `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count})
             INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at)
             SELECT 'c' || i, 'agent', printf('%.200c', 'x'), 0, 0 FROM n`,
          )
          .catch(() => undefined);
        return new Promise((resolve) => setTimeout(resolve, 150));
      }, rows);
      await context.close();

      const reopened = await launch();
      const after = reopened.pages()[0] ?? (await reopened.newPage());
      await after.goto(baseUrl());
      expect(await fileCheck(after)).toBe('ok');
      expect(await query(after, 'PRAGMA user_version')).toEqual([[7]]);
      const [[count]] = (await query(after, 'SELECT count(*) FROM local_clients')) as [[number]];
      expect([1, rows + 1]).toContain(count);
      expect(await query(after, `SELECT full_name FROM local_clients WHERE id = 'kept'`)).toEqual([
        ['Kept'],
      ]);
      outcomes.push(count);
      await reopened.close();
    }
    console.log(`rows after each cut-off write: ${outcomes.join(', ')}`);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
