// @vitest-environment node
// How long a screen waits for its list after a write, at 10,000 and 50,000 clients with half as
// many deals (goal: a 16 ms median at 10,000), beside the bare write with nobody watching. Each
// case names what re-runs: the queries the clients tab follows.
import { bench, describe } from 'vitest';

import type { AppDatabase } from '../app-database';
import { createTestDatabase } from '../testing/test-database';

const at = new Date('2026-01-15T09:30:00Z');

async function seeded(clientCount: number): Promise<AppDatabase> {
  const { database } = await createTestDatabase();
  await database.upsert(
    database.localClients,
    Array.from({ length: clientCount }, (_, i) => ({
      id: `client-${i}`,
      ownerId: 'agent-1',
      fullName: `Клиент номер ${i}`,
      status: ['cold', 'warm', 'hot'][i % 3]!,
      dealType: i % 2 === 0 ? 'buy' : 'sell',
      tagsJson: '["vip"]',
      createdAt: at,
      updatedAt: new Date(at.getTime() - i * 60_000),
    })),
  );
  await database.upsert(
    database.localDeals,
    Array.from({ length: clientCount / 2 }, (_, i) => ({
      id: `deal-${i}`,
      ownerId: 'agent-1',
      clientId: `client-${i * 2}`,
      dealType: 'buy',
      status: i % 3 === 0 ? 'completed' : 'active',
      createdAt: at,
      updatedAt: new Date(at.getTime() - i * 30_000),
    })),
  );
  return database;
}

/** Follows a query between a bench's set-up and tear-down; `next()` waits for its next value. */
function follower<T>(
  makeQuery: () => {
    subscribe(next: (value: T) => void): { unsubscribe(): void };
  },
) {
  let waiting: (() => void) | null = null;
  let subscription: { unsubscribe(): void } | null = null;
  return {
    next: () => new Promise<void>((resolve) => (waiting = resolve)),
    options: {
      setup: async () => {
        let ready: () => void = () => undefined;
        const first = new Promise<void>((resolve) => (ready = resolve));
        subscription = makeQuery().subscribe(() => {
          ready();
          waiting?.();
          waiting = null;
        });
        await first;
      },
      teardown: () => {
        subscription?.unsubscribe();
        subscription = null;
      },
    },
  };
}

const sizes = (process.env.LUMVIK_BENCH_CLIENTS ?? '10000,50000').split(',').map(Number);

for (const clientCount of sizes) {
  const database = await seeded(clientCount);
  let tick = 0;
  const touch = (table: string, count: number) =>
    database.execute({
      sql: `UPDATE "${table}" SET "updated_at" = ? WHERE "id" = ?`,
      params: [
        Math.floor(at.getTime() / 1000) + ++tick,
        `${table === 'local_clients' ? 'client' : 'deal'}-${tick % count}`,
      ],
    });
  const touchClient = () => touch('local_clients', clientCount);
  const touchDeal = () => touch('local_deals', clientCount / 2);
  const middle = clientCount / 2;

  describe(`re-emission after one write, ${clientCount.toLocaleString('en')} clients (goal: 16 ms median)`, () => {
    bench('reference: the client write alone, nobody watching', async () => {
      await touchClient();
    });

    const list = follower(() => database.clientDao.watchListed({}));
    bench(
      'the whole clients list in its kept order, after a client write (what a window saves)',
      async () => {
        const emitted = list.next();
        await touchClient();
        await emitted;
      },
      list.options,
    );

    // What the clients tab re-runs after a client write: the count and the 120 rows of its
    // stretch, mid-list, in the kept order. The stretch's badges stay: its clients are the same.
    const count = follower(() => database.clientDao.watchListedCount({}));
    const window = follower(() => database.clientDao.watchListedWindow({}, middle, 120));
    bench(
      'clients tab after a client write: the count and the rows of the stretch mid-list',
      async () => {
        const emitted = Promise.all([count.next(), window.next()]);
        await touchClient();
        await emitted;
      },
      {
        setup: async () => {
          await count.options.setup();
          await window.options.setup();
        },
        teardown: () => {
          count.options.teardown();
          window.options.teardown();
        },
      },
    );

    const first = follower(() => database.clientDao.watchListedWindow({}, 0, 120));
    bench(
      'clients tab after a client write: the rows of the first stretch',
      async () => {
        const emitted = first.next();
        await touchClient();
        await emitted;
      },
      first.options,
    );

    // The deal and archive tiles' client names, one map for every client.
    const names = follower(() => database.clientDao.watchNames());
    bench(
      'deals tab and archive after a client write: every client name',
      async () => {
        const emitted = names.next();
        await touchClient();
        await emitted;
      },
      names.options,
    );

    // What it re-runs after a deal write: the running deals of the stretch's 120 clients only.
    const stretchIds = Array.from({ length: 120 }, (_, i) => `client-${middle + i}`);
    const badges = follower(() => database.dealDao.watchActiveForClients(stretchIds));
    bench(
      "clients tab after a deal write: the badges of the stretch's clients",
      async () => {
        const emitted = badges.next();
        await touchDeal();
        await emitted;
      },
      badges.options,
    );
  });
}
