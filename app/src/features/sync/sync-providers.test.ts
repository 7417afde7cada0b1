// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';

import { type AppDatabase, appDatabaseProvider } from '../../core/db';
import { createTestDatabase } from '../../core/db/testing/test-database';
import { networkStatusProvider } from '../../core/network/network-status';
import { type AuthStatus, authStatusProvider, sessionAgentProvider } from '../auth';
import { type EventsRepository, eventsRepositoryProvider } from '../calendar';
import {
  type ClientsRepository,
  clientsRepositoryProvider,
  type ClientsWithPhones,
  contactPhotoSyncProvider,
  phoneBookProvider,
} from '../clients';
import { type DealsRepository, dealsRepositoryProvider } from '../deals';
import { initialSyncProvider, syncSourcesProvider } from './full-sync';
import { pauseSync, resumeSync, syncQueueProcessorProvider } from './sync-providers';

const at = '2026-03-01T10:00:00.000Z';
const clientOf = (agent: string) => ({
  id: `client-of-${agent}`,
  owner_id: agent,
  full_name: `Client of ${agent}`,
  created_at: at,
  updated_at: at,
});

let database: AppDatabase;
let store: ReturnType<typeof createStore>;
/** The client lists asked for so far, each answered when the test says, with that agent's client. */
let asked: { resolve: (answer: ClientsWithPhones) => void }[];

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  store = createStore();
  asked = [];
  store.set(appDatabaseProvider, database);
  store.set(networkStatusProvider, { isOnline: async () => false, onOnline: () => () => {} });
  store.set(clientsRepositoryProvider, {
    listWithPhones: () => new Promise<ClientsWithPhones>((resolve) => asked.push({ resolve })),
  } as unknown as ClientsRepository);
  store.set(dealsRepositoryProvider, { list: async () => [] } as unknown as DealsRepository);
  store.set(eventsRepositoryProvider, { list: async () => [] } as unknown as EventsRepository);
  store.set(contactPhotoSyncProvider, { run: async () => {} });
  store.set(syncSourcesProvider, {
    clients: clientsRepositoryProvider,
    deals: dealsRepositoryProvider,
    events: eventsRepositoryProvider,
    phoneBook: phoneBookProvider,
    contactPhotoSync: contactPhotoSyncProvider,
  });
  return () => store.get(syncQueueProcessorProvider)?.dispose();
});

function session(status: AuthStatus, agent = '') {
  store.set(authStatusProvider, status);
  store.set(sessionAgentProvider, agent);
}

/** Answers the client lists of one sync (active and archived) with the given agent's client. */
function answerClientsAs(agent: string, sync = 0) {
  for (const request of asked.slice(sync * 2, sync * 2 + 2))
    request.resolve({ clients: [clientOf(agent)], phones: [], phonesListed: true });
}

const localClientIds = async () =>
  (await database.db.select().from(database.localClients).all()).map((c) => c.id);

describe('the full sync of a session', () => {
  it.each<AuthStatus>(['unknown', 'unauthenticated'])(
    'does not run while the session is %s',
    (status) => {
      session(status);
      resumeSync(store);
      expect(store.get(initialSyncProvider)).toBeNull();
      expect(asked).toHaveLength(0);
    },
  );

  it('runs once per sign-in, and not a second time while it still runs for that agent', async () => {
    session('authenticated', 'a1');
    resumeSync(store);
    const first = store.get(initialSyncProvider);
    resumeSync(store);
    // Signed out and in again as the same agent before the answers came.
    session('unauthenticated');
    pauseSync(store);
    session('authenticated', 'a1');
    resumeSync(store);
    expect(store.get(initialSyncProvider)).toBe(first);
    expect(asked).toHaveLength(2);

    answerClientsAs('a1');
    expect(await first).toEqual({ status: 'done' });
    expect(await localClientIds()).toEqual(['client-of-a1']);

    session('unauthenticated');
    session('authenticated', 'a1');
    resumeSync(store);
    expect(store.get(initialSyncProvider)).not.toBe(first);
    expect(asked).toHaveLength(4);
  });

  it("writes nothing of an agent who signed out before the answers came, only the next agent's", async () => {
    session('authenticated', 'a1');
    resumeSync(store);
    const ofA1 = store.get(initialSyncProvider);
    session('unauthenticated');
    pauseSync(store);
    session('authenticated', 'b2');
    resumeSync(store);
    const ofB2 = store.get(initialSyncProvider);
    expect(ofB2).not.toBe(ofA1);

    answerClientsAs('a1');
    expect(await ofA1).toMatchObject({
      status: 'failed',
      error: { name: 'FullSyncAbandonedError' },
    });
    answerClientsAs('b2', 1);
    expect(await ofB2).toEqual({ status: 'done' });

    expect(await localClientIds()).toEqual(['client-of-b2']);
  });

  it('holds a failed full sync as its value', async () => {
    store.set(clientsRepositoryProvider, {
      listWithPhones: () => Promise.reject(new Error('offline')),
    } as unknown as ClientsRepository);
    session('authenticated', 'a1');

    resumeSync(store);

    expect(await store.get(initialSyncProvider)).toMatchObject({
      status: 'failed',
      error: { message: 'offline' },
    });
  });
});
