// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDatabase, appDatabaseProvider } from '../db';
import { createTestDatabase } from '../db/testing/test-database';
import { networkStatusProvider } from '../network/network-status';
import { authStatusProvider } from '../routing/auth-status';
import { initialSyncProvider } from './full-sync';
import { ensureSyncStarted, syncQueueProcessorProvider } from './sync-providers';
import { HttpStub } from './testing/http-stub';

/**
 * Shared by the tests of this file: `beforeEach` resets it, while the database and the store are
 * replaced for each test.
 */
const stub = new HttpStub();
let database: AppDatabase;
let store: ReturnType<typeof createStore>;

beforeAll(async () => {
  await stub.start();
  // The app's own HTTP client, pointed at the stub.
  vi.stubEnv('VITE_API_ORIGIN', stub.origin);
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await stub.stop();
});

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  store = createStore();
  store.set(appDatabaseProvider, database);
  // Always online, with an `onOnline` that never calls its listener, so no reconnection can be
  // what sends the queue.
  store.set(networkStatusProvider, { isOnline: async () => true, onOnline: () => () => {} });
  // Set before the sync starts, so the sign-in watch finds 'authenticated' as its previous status
  // and sees no sign-in during the test.
  store.set(authStatusProvider, 'authenticated');
  stub.reset();
  // Vitest runs the returned function after the test; `?.` covers a store whose processor was
  // never started and is still null.
  return () => store.get(syncQueueProcessorProvider)?.dispose();
});

/**
 * The last path segment, without its query, names the list: '/a/b/tasks?x=1' gives `{ tasks: []
 * }`, while 'clients' also needs an empty `phones`.
 */
const listOf = (url: string) => {
  const key = url.split('?')[0]!.split('/').at(-1)!;
  return key === 'clients' ? { clients: [], phones: [] } : { [key]: [] };
};

describe('ensureSyncStarted', () => {
  it('runs one full sync and one queue processor per store, however often it is called', async () => {
    stub.handler = ({ method, url }) =>
      method === 'GET' ? { status: 200, body: listOf(url) } : { status: 201, body: { client: {} } };
    await database.clientDao.upsertClient({
      id: 'c1',
      ownerId: 'a1',
      fullName: 'Anna',
      createdAt: new Date('2026-03-10T09:00:00Z'),
      updatedAt: new Date('2026-03-10T09:00:00Z'),
    });
    await database.syncQueueDao.enqueue('client', 'c1', 'create', '{}');

    ensureSyncStarted(store);
    // Both values are taken between the two calls, so the `toBe` checks below compare identity: a
    // second call that started anything anew would replace them.
    const firstSync = store.get(initialSyncProvider);
    const processor = store.get(syncQueueProcessorProvider);
    ensureSyncStarted(store);

    expect(store.get(initialSyncProvider)).toBe(firstSync);
    expect(store.get(syncQueueProcessorProvider)).toBe(processor);
    expect(await firstSync).toEqual({ status: 'done' });
    // `ensureSyncStarted` returns nothing to await for the queue, so the test polls until it is
    // empty; the POST check below relies on that.
    await vi.waitFor(async () => expect(await database.syncQueueDao.pending()).toEqual([]));
    expect(stub.seen.filter((r) => r.method === 'GET')).toHaveLength(6);
    expect(stub.seen.filter((r) => r.method === 'POST').map((r) => r.url)).toEqual([
      '/api/v1/clients',
    ]);
  });

  it('holds a failed full sync as its value', async () => {
    stub.handler = () => ({ status: 500, body: { error: 'internal' } });

    ensureSyncStarted(store);

    // The await would throw if the promise rejected, so this also proves that the failure arrives
    // as a resolved value.
    expect(await store.get(initialSyncProvider)).toMatchObject({
      status: 'failed',
      error: { response: { status: 500 } },
    });
  });
});
