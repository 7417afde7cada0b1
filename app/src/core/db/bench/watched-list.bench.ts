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

    // What the clients tab re-runs after a write to a client or a deal: the count, the 240 rows
    // of its stretch and their badges, in one message.
    const stretch = follower(() => database.clientDao.watchListedPage({}, middle, 240));
    bench(
      'clients tab after a client write: the count, a stretch mid-list and its badges',
      async () => {
        const emitted = stretch.next();
        await touchClient();
        await emitted;
      },
      stretch.options,
    );

    const first = follower(() => database.clientDao.watchListedPage({}, 0, 240));
    bench(
      'clients tab after a client write: the count, the first stretch and its badges',
      async () => {
        const emitted = first.next();
        await touchClient();
        await emitted;
      },
      first.options,
    );

    bench(
      'clients tab after a deal write: the count, a stretch mid-list and its badges',
      async () => {
        const emitted = stretch.next();
        await touchDeal();
        await emitted;
      },
      stretch.options,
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
  });
}
