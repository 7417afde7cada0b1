import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sql } from 'drizzle-orm';
import pg from 'pg';
import { describe, expect, it, vi } from 'vitest';

import { openDatabase } from '../src/db/index.js';
import { agents } from '../src/db/schema/index.js';

describe('the embedded database', () => {
  it('keeps its rows across a restart, and applying the migrations again changes nothing', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
    const first = await openDatabase({ databaseUrl: null, dataDir });
    const now = new Date('2026-03-10T09:00:00.000Z');
    await first.db
      .insert(agents)
      .values({ phone: '+79990000001', fullName: 'Anna', trialEndsAt: now, createdAt: now });
    await first.close();

    const second = await openDatabase({ databaseUrl: null, dataDir });
    const rows = await second.db.select().from(agents);
    await second.close();
    expect(rows.map((r) => [r.phone, r.fullName, r.createdAt.toISOString()])).toEqual([
      ['+79990000001', 'Anna', '2026-03-10T09:00:00.000Z'],
    ]);
  }, 60_000);
});

const serverUrl = process.env.TEST_DATABASE_URL;

describe.runIf(serverUrl)('a PostgreSQL server', () => {
  it('outlives an idle connection the server ends, and answers the next query', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const database = await openDatabase({ databaseUrl: serverUrl!, dataDir: null });
    const pidOf = async () =>
      (
        (await database.db.execute(sql`select pg_backend_pid() as pid`)) as unknown as {
          rows: Array<{ pid: number }>;
        }
      ).rows[0]!.pid;
    const pid = await pidOf();
    const admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
    await admin.query('select pg_terminate_backend($1)', [pid]);
    await admin.end();
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(await pidOf()).not.toBe(pid);
    await database.close();
    errors.mockRestore();
  });
});
