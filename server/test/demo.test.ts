/*
 * Seeds a demo agent straight into the database, then signs in with its phone number and inspects
 * the result through the API, as a client of the server would. book gathers that view, so one case
 * can check its contents and another can compare it before and after a second run. The last case
 * starts the seeding script as a child process on a folder this process has locked. A fixed now
 * and time zone make the seeded week the same on each run.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { dealStages } from '@lumvik/domain';
import { describe, expect, it } from 'vitest';

import { sampleEvents } from '../demo/sample-agent.js';
import { seedDemoAgent } from '../demo/seed.js';
import { lockDataDir } from '../src/db/data-dir.js';
import { wallTimeAt } from '../src/voice/time-zone.js';
import { type Agent, build, caller, signIn, uniquePhone } from './support/build.js';

const ctx = build();
const call = caller(ctx);
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// London's clocks go forward on 29 March 2026: the week around the 27th spans the change.
const now = new Date('2026-03-27T10:00:00.000Z');
/**
 * An entry at 10:00 local time is 10:00Z on the 27th but 09:00Z on the 30th, so adding whole days
 * in UTC would put later entries an hour off.
 */
const timeZone = 'Europe/London';

/**
 * Takes a snapshot of what the agent can read. The phones come in the same answer as the clients,
 * joined by client_id.
 */
async function book(agent: Agent) {
  const clients = (await call(agent, 'GET', '/clients?withPhones=true')).json();
  const deals = (await call(agent, 'GET', '/deals')).json().deals as Record<string, unknown>[];
  const events = (await call(agent, 'GET', '/events')).json().events as Record<string, unknown>[];
  return {
    clients: clients.clients as Record<string, unknown>[],
    phones: clients.phones as Record<string, unknown>[],
    deals,
    events,
  };
}

describe('the demo agent', () => {
  it('signs in with its number and finds clients, deals and a week of work as the app reads them', async () => {
    const phone = uniquePhone();
    // Seeding comes before signing in, so the sign-in has to find the existing account by its
    // number.
    const outcome = await seedDemoAgent(ctx.database.db, { phone, now, timeZone });
    expect(outcome).toMatchObject({ kind: 'created', clients: 30, deals: 20 });

    const { clients, phones, deals, events } = await book(await signIn(ctx, phone));
    expect(clients).toHaveLength(30);
    expect(clients.filter((c) => (c.tags as string[]).length > 0).length).toBeGreaterThan(20);
    // Both languages, so either locale of the app shows names it can match.
    expect(clients.some((c) => /^[А-Яа-яЁё ]+$/.test(c.full_name as string))).toBe(true);
    expect(clients.some((c) => /^[A-Za-z ]+$/.test(c.full_name as string))).toBe(true);
    for (const client of clients) {
      // Exactly one primary number per client. The second argument of expect names the client when
      // this fails.
      const own = phones.filter((p) => p.client_id === client.id);
      expect(
        own.filter((p) => p.is_primary),
        `${client.full_name as string}`,
      ).toHaveLength(1);
    }

    expect(deals).toHaveLength(20);
    // Comparing sets requires at least one deal of each type and none of another.
    expect(new Set(deals.map((d) => d.deal_type))).toEqual(
      new Set(['buy', 'sell', 'rent_out', 'rent_in']),
    );
    expect(new Set(deals.map((d) => d.status))).toEqual(
      new Set(['active', 'completed', 'cancelled']),
    );
    // The times are ISO texts in one UTC format, so comparing them as strings compares the
    // instants.
    for (const deal of deals) {
      expect(dealStages).toContain(deal.stage);
      expect(clients.map((c) => c.id)).toContain(deal.client_id);
      // A closed deal was closed after it was opened, so the statistics count both months.
      if (deal.status !== 'active') expect(deal.closed_at! > deal.created_at!).toBe(true);
    }

    // Each entry on its day and at its hour on the agent's wall clock, after the change too.
    const wallOf = (e: Record<string, unknown>) => {
      // Gives the month and day unpadded and the time padded, for example "3-27" and "09:05". An
      // all-day entry has no time, so it yields null.
      const wall = wallTimeAt(new Date(e.start_time as string), timeZone);
      const hhmm = `${String(wall.hour).padStart(2, '0')}:${String(wall.minute).padStart(2, '0')}`;
      return { date: `${wall.month}-${wall.day}`, time: e.is_all_day ? null : hhmm };
    };
    // Both sides are sorted because the list comes in its own order. The expected date is 27 plus
    // the entry's day, so -2 gives "3-25"; a day above 4 would run past March and never match.
    expect(events.map((e) => [e.title, wallOf(e)]).sort()).toEqual(
      sampleEvents.map((e) => [e.title, { date: `3-${27 + e.day}`, time: e.time }]).sort(),
    );
    // All-day entries start at local midnight. In London that is 00:00Z on the 27th but 23:00Z of
    // the previous day on the 30th.
    for (const event of events.filter((e) => e.is_all_day)) {
      expect(wallTimeAt(new Date(event.start_time as string), timeZone)).toMatchObject({
        hour: 0,
        minute: 0,
      });
    }
    const past = events.filter((e) => new Date(e.start_time as string) < now);
    expect(past.some((e) => e.status === 'completed')).toBe(true);
    expect(
      events
        .filter((e) => new Date(e.start_time as string) > now)
        .every((e) => e.status === 'pending'),
    ).toBe(true);
  });

  it('is made once: a second run adds nothing', async () => {
    const phone = uniquePhone();
    await seedDemoAgent(ctx.database.db, { phone, now, timeZone });
    const agent = await signIn(ctx, phone);
    const before = await book(agent);
    expect(await seedDemoAgent(ctx.database.db, { phone, now, timeZone })).toEqual({
      kind: 'exists',
    });
    // Compares ids and timestamps too, so a run that deleted and recreated the same data would
    // fail.
    expect(await book(agent)).toEqual(before);
  });

  it('is refused while a server holds the data folder, naming what to do', () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-demo-'));
    // The test process plays the running server: its pid is the one the script has to name.
    const release = lockDataDir(dataDir);
    try {
      const run = spawnSync(process.execPath, ['--import', 'tsx', 'demo/index.ts'], {
        cwd: serverDir,
        env: { ...process.env, DATA_DIR: dataDir, DATABASE_URL: '' },
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toContain(`pid ${process.pid}`);
      expect(run.stderr).toContain('stop the server first');
      // Shows that the refusal came before the script reported success.
      expect(run.stdout).not.toContain('Made the demo agent');
    } finally {
      // The lock is released before its folder is deleted, so the release still finds its file.
      release();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
