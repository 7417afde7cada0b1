// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDatabase, appDatabaseProvider, StorageFullError } from '../../core/db';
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
import { firstSyncStateProvider } from './first-sync-state';
import { initialSyncProvider, syncFailureReason, syncSourcesProvider } from './full-sync';
import { pauseSync, resumeSync, syncQueueProcessorProvider } from './sync-providers';

const at = '2026-03-01T10:00:00.000Z';
/**
 * The id carries the agent, so the stored rows show whose answers were written: agent a1 gives
 * client-of-a1.
 */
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
/**
 * Checks still waiting for their count; each returns true once it has settled its promise, and is
 * then dropped from the list.
 */
let askedListeners: (() => boolean)[];

/**
 * Settles once `count` client lists in all have been asked for: a sync asks for them only after
 * a read of the database (and, on a device that holds nothing, today's window).
 */
const untilAsked = (count: number) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (asked.length < count) return false;
      resolve();
      return true;
    };
    // The count may already be reached, and then no later request might come to run the check, so
    // it is tried once before being queued.
    if (!check()) askedListeners.push(check);
  });

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  store = createStore();
  asked = [];
  askedListeners = [];
  store.set(appDatabaseProvider, database);
  store.set(networkStatusProvider, { isOnline: async () => false, onOnline: () => () => {} });
  // Client lists stay open until a test answers them, while deals and events answer at once, so
  // the client answers alone decide when a sync gets as far as writing.
  store.set(clientsRepositoryProvider, {
    listWithPhones: () =>
      new Promise<ClientsWithPhones>((resolve) => {
        // Pushed before the waiting checks run, so that they count this request too.
        asked.push({ resolve });
        askedListeners = askedListeners.filter((settled) => !settled());
      }),
  } as unknown as ClientsRepository);
  store.set(dealsRepositoryProvider, { list: async () => [] } as unknown as DealsRepository);
  store.set(eventsRepositoryProvider, {
    list: async () => [],
    // An empty window leaves nothing to write ahead of the lists, so the rows a test finds come
    // from the lists alone.
    listWindow: async () => ({ events: [], clients: [], phones: [] }),
  } as unknown as EventsRepository);
  store.set(contactPhotoSyncProvider, { run: async () => {} });
  // The sources are atoms, read when a sync starts. A test can therefore still replace a
  // repository after this setup, as long as it does so before resumeSync.
  store.set(syncSourcesProvider, {
    clients: clientsRepositoryProvider,
    deals: dealsRepositoryProvider,
    events: eventsRepositoryProvider,
    phoneBook: phoneBookProvider,
    contactPhotoSync: contactPhotoSyncProvider,
  });
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => store.get(syncQueueProcessorProvider)?.dispose();
});

function session(status: AuthStatus, agent = '') {
  store.set(authStatusProvider, status);
  store.set(sessionAgentProvider, agent);
}

/** Answers the client lists of one sync (active and archived) with the given agent's client. */
function answerClientsAs(agent: string, sync = 0) {
  // One sync makes its two client requests back to back, so they sit side by side: sync 0 takes
  // entries 0 and 1, sync 1 takes 2 and 3. Both get the same client, which still ends up as a
  // single row. Call it only after untilAsked, or the slice is empty and the sync keeps waiting.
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
    // The same promise, not just an equal result. The running sync is matched by agent alone, so
    // signing out and back in as a1 keeps it, and its answers may still be written.
    expect(store.get(initialSyncProvider)).toBe(first);
    await untilAsked(2);

    answerClientsAs('a1');
    expect(await first).toEqual({ status: 'done' });
    expect(await localClientIds()).toEqual(['client-of-a1']);
    // Two requests are one sync: the repeated resumeSync calls added none.
    expect(asked).toHaveLength(2);

    session('unauthenticated');
    session('authenticated', 'a1');
    resumeSync(store);
    // The first sync is no longer running, so the same agent gets a new one.
    expect(store.get(initialSyncProvider)).not.toBe(first);
    await untilAsked(4);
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
    // A sync still running for a1 does not hold back the one for b2, because the agents differ.
    expect(ofB2).not.toBe(ofA1);
    await untilAsked(4);

    // These answers arrive while b2 is signed in, so the check just before the batch fails and the
    // sync ends as abandoned with nothing written.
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

    // Awaiting would throw if the promise rejected; the failure has to arrive as a resolved value.
    expect(await store.get(initialSyncProvider)).toMatchObject({
      status: 'failed',
      error: { message: 'offline' },
    });
  });
});

describe('a full sync that fails', () => {
  // An axios error without a response, which counts as offline.
  const offline = Object.assign(new Error('Network Error'), { isAxiosError: true });
  const onlineListeners = new Set<() => void>();
  const goOnline = () => onlineListeners.forEach((listener) => listener());
  let failing: boolean;

  beforeEach(() => {
    // Only these two are faked, so the retry delays can be stepped through while the clock and
    // other scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The set is shared by the whole block, so listeners left by an earlier test must go.
    onlineListeners.clear();
    store.set(networkStatusProvider, {
      isOnline: async () => false,
      onOnline: (listener) => {
        onlineListeners.add(listener);
        return () => onlineListeners.delete(listener);
      },
    });
    failing = true;
    store.set(clientsRepositoryProvider, {
      listWithPhones: () => {
        // Here the entries only count requests, as the promise is already decided below. The
        // waiting checks are not run, so untilAsked would not be woken in this block.
        asked.push({ resolve: () => {} });
        // Read on each call, so flipping the flag takes effect with the next sync.
        if (failing) return Promise.reject(offline);
        return Promise.resolve({ clients: [clientOf('a1')], phones: [], phonesListed: true });
      },
    } as unknown as ClientsRepository);
  });
  afterEach(() => vi.useRealTimers());

  /** The sync started last has settled, and what followed from it has run. */
  const settled = async () => {
    // Advancing by 0 ms afterwards lets the follow-up work run, such as setting the next retry
    // timer, before a test moves the time on.
    await store.get(initialSyncProvider);
    await vi.advanceTimersByTimeAsync(0);
  };
  // Each sync asks for the active and the archived clients.
  const syncsRun = () => asked.length / 2;

  it('is tried again by itself, later each time, and at once when the device comes online', async () => {
    session('authenticated', 'a1');
    resumeSync(store);
    await settled();
    expect(store.get(firstSyncStateProvider)).toEqual({ status: 'failed', reason: 'offline' });

    // The first retry is due after 2,000 ms: nothing at 1,999, the second sync one millisecond
    // later.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(syncsRun()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await settled();
    expect(syncsRun()).toBe(2);
    // The second wait is longer than the first.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(syncsRun()).toBe(2);

    failing = false;
    // Time stands 4,999 ms into the second wait, so the third sync comes from the connection and
    // not from the timer.
    goOnline();
    await settled();
    expect(syncsRun()).toBe(3);
    expect(store.get(firstSyncStateProvider)).toEqual({ status: 'finished' });
    expect(await localClientIds()).toEqual(['client-of-a1']);

    // Finished: no more tries, neither on the timer nor on the next connection.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    goOnline();
    await settled();
    expect(syncsRun()).toBe(3);
  });

  it('is not tried again once the session has ended', async () => {
    session('authenticated', 'a1');
    resumeSync(store);
    await settled();
    session('unauthenticated');
    pauseSync(store);

    // Long past the first retry delay of 2,000 ms, so a timer that survived the pause would show
    // up as a second sync.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(syncsRun()).toBe(1);
  });

  it('says the data is still coming until the first one ends, for each new agent', async () => {
    failing = false;
    session('authenticated', 'a1');
    resumeSync(store);
    expect(store.get(firstSyncStateProvider)).toEqual({ status: 'coming' });
    await settled();
    expect(store.get(firstSyncStateProvider)).toEqual({ status: 'finished' });

    session('unauthenticated');
    pauseSync(store);
    session('authenticated', 'b2');
    resumeSync(store);
    // The finished outcome of a1 does not carry over: b2 starts again from coming.
    expect(store.get(firstSyncStateProvider)).toEqual({ status: 'coming' });
  });

  // Storage is tested first, then offline, then a status, and the rest is other. The refusal has a
  // response with status 500, so it is not taken for offline; the full disk is recognised through
  // the cause of the outer error.
  it.each([
    ['no answer', offline, 'offline'],
    [
      'a refusal',
      Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500 } }),
      'server',
    ],
    ['a write refused for room', new StorageFullError('SQLITE_IOERR_WRITE'), 'storage'],
    [
      'a full disk wrapped by the query builder',
      new Error('Failed query', { cause: new Error('SQLITE_FULL: database or disk is full') }),
      'storage',
    ],
    ['anything else', new Error('boom'), 'other'],
  ])('is told after %s as %s', (_name, error, reason) => {
    expect(syncFailureReason(error)).toBe(reason);
  });
});
