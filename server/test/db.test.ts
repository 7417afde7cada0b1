import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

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
