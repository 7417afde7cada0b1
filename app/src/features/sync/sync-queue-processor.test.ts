// @vitest-environment node
import { eq } from 'drizzle-orm';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDatabase, localClients, syncQueue } from '../../core/db';
import { createTestDatabase } from '../../core/db/testing/test-database';
import type { NetworkStatus } from '../../core/network/network-status';
import { HttpStub, type StubAnswer } from '../../core/network/testing/http-stub';
import { ClientsRepository } from '../clients';
import { SyncQueueProcessor } from './sync-queue-processor';

/**
 * Connectivity moved by hand. Setting `online` directly, as the offline test does, tells no
 * listener; `comeOnline` is what fires them, and the processor hears of the network through
 * `onOnline` alone.
 */
class FakeNetworkStatus implements NetworkStatus {
  online = true;
  private readonly listeners = new Set<() => void>();

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The flag changes before the listeners run, because the processor's listener pumps at once and
   * the pump asks `isOnline` first: with the flag still false it would return without reading the
   * queue.
   */
  comeOnline(): void {
    this.online = true;
    for (const listener of this.listeners) listener();
  }
}

const stub = new HttpStub();
let database: AppDatabase;
let network: FakeNetworkStatus;
/**
 * Errors of pumps the processor starts itself (a trigger or a retry timer) land here. A pump the
 * test calls directly rejects into the test instead.
 */
let pumpFailures: unknown[];
let processor: SyncQueueProcessor;

beforeAll(() => stub.start());
afterAll(() => stub.stop());

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  network = new FakeNetworkStatus();
  pumpFailures = [];
  // Every create and phone is accepted unless a test says otherwise.
  stub.reset();
  answerWith(() => ({ status: 201, body: { client: {}, phone: {} } }));
  processor = new SyncQueueProcessor({
    networkStatus: network,
    database: () => database,
    clients: () => new ClientsRepository(stub.client),
    onPumpFailed: (error) => pumpFailures.push(error),
    retryDelaysMs: [1_000, 5_000],
  });
  // Vitest runs a function returned from `beforeEach` after the test. Disposing pauses the
  // processor, so a retry timer left armed by a direct `pump()` wakes up, finds it paused and
  // sends nothing to the stub the next test shares.
  return () => processor.dispose();
});

function answerWith(answer: (request: { url: string; body: string }) => StubAnswer | 'drop') {
  stub.handler = answer;
}

/** What the address-book import leaves: the client, its phones and one queued task. */
async function addedFromContacts(id: string, phones: { id: string; number: string }[] = []) {
  await database.clientDao.upsertClient({
    id,
    ownerId: 'a1',
    fullName: `Client ${id}`,
    status: 'hot',
    createdAt: new Date('2024-05-01T10:00:00Z'),
    updatedAt: new Date('2024-05-01T10:00:00Z'),
  });
  // The first phone is the primary one and has a label, the others have an empty label. The
  // expected body of `p2` therefore has no `label` at all, while `p1` carries both.
  for (const [index, phone] of phones.entries()) {
    await database.clientDao.upsertPhone({
      id: phone.id,
      clientId: id,
      phoneNumber: phone.number,
      label: index === 0 ? 'Основной' : '',
      isPrimary: index === 0,
    });
  }
  // Queued last on purpose: with the processor started, this write sets off a pump, and a creation
  // whose client row is missing counts as done and is deleted unsent. The payload can stay `{}`
  // because the processor goes by entity type, operation and id, and reads the client itself from
  // its table.
  await database.syncQueueDao.enqueue('client', id, 'create', '{}');
}

async function queue() {
  // Reads the whole table rather than the pending tasks, so failed rows show too and an empty
  // result means the tasks were really deleted. Sorting by id gives the order of insertion, which
  // need not be the order of sending.
  const rows = await database.db.select().from(syncQueue).orderBy(syncQueue.id).all();
  return rows.map(({ entityType, entityId, operation, status, retryCount }) => ({
    entityId: `${entityType}/${operation}/${entityId}`,
    status,
    retryCount,
  }));
}

/**
 * A task held back for later keeps a retry count of 0; in these tests the count becomes 1 when a
 * task is marked failed.
 */
const pending = (entityId: string) => ({ entityId, status: 'pending', retryCount: 0 });
const sent = () => stub.requests.map(({ method, url, body }) => ({ method, url, body }));
const createOf = (id: string) => ({
  method: 'POST',
  url: '/api/v1/clients',
  body: { id, fullName: `Client ${id}`, status: 'hot' },
});

describe('SyncQueueProcessor', () => {
  it('sends a client as it is now, then its phones in order, and deletes the task', async () => {
    await addedFromContacts('c1', [
      { id: 'p1', number: '+79990000001' },
      { id: 'p2', number: '+79990000002' },
    ]);
    // Renamed on the device after it was queued.
    await database.update(database.localClients, { fullName: 'Anna' }, eq(localClients.id, 'c1'));

    // Pumping without `start` works because a new processor is not paused. With no subscription
    // there is exactly one run, and awaiting it is enough before looking at the results.
    await processor.pump();

    expect(sent()).toEqual([
      { ...createOf('c1'), body: { id: 'c1', fullName: 'Anna', status: 'hot' } },
      {
        method: 'POST',
        url: '/api/v1/clients/c1/phones',
        body: { id: 'p1', phoneNumber: '+79990000001', label: 'Основной', isPrimary: true },
      },
      {
        method: 'POST',
        url: '/api/v1/clients/c1/phones',
        body: { id: 'p2', phoneNumber: '+79990000002', isPrimary: false },
      },
    ]);
    expect(await queue()).toEqual([]);
  });

  it.each([
    { name: 'a 409', answer: { status: 409, body: { error: 'id_taken', message: 'Taken' } } },
    { name: 'a 400', answer: { status: 400, body: { error: 'validation_failed' } } },
  ])('marks a task refused with $name failed and goes on with the next', async ({ answer }) => {
    for (const id of ['c1', 'c2', 'c3']) await addedFromContacts(id);
    // All three creations go to the same address, so the body tells them apart. Neither 400 nor
    // 409 is a status that waits for later: `c2` is marked failed, the loop continues, and `c3`
    // still goes out.
    answerWith(({ body }) =>
      body.includes('"c2"') ? answer : { status: 201, body: { client: {} } },
    );

    await processor.pump();

    expect(sent()).toEqual([createOf('c1'), createOf('c2'), createOf('c3')]);
    expect(await queue()).toEqual([
      { entityId: 'client/create/c2', status: 'failed', retryCount: 1 },
    ]);
  });

  it('sends the task queued first before one added to the table earlier', async () => {
    // Faking `Date` alone leaves real timers running for the database and the HTTP stub, which
    // would otherwise risk hanging on a clock nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-10T09:00:00Z'));
    try {
      await addedFromContacts('c-new');
      await addedFromContacts('c-old');
    } finally {
      vi.useRealTimers();
    }
    // Queued a minute earlier, though its row was written last.
    await database.update(
      database.syncQueue,
      { createdAt: new Date('2026-03-10T08:59:00Z') },
      eq(syncQueue.entityId, 'c-old'),
    );

    await processor.pump();

    // By row id the order would be `c-new`, `c-old`; by `createdAt` it is 08:59 before 09:00,
    // which is the order expected here.
    expect(sent()).toEqual([createOf('c-old'), createOf('c-new')]);
  });

  it('marks a task of an unknown kind failed without a request and goes on', async () => {
    // Two ways to be unknown: an entity type with no sender, and a known type with an operation
    // that has none. Both throw in `run` before a request is made.
    await database.syncQueueDao.enqueue('deal', 'd1', 'create', '{}');
    await database.syncQueueDao.enqueue('client', 'c1', 'update', '{}');
    await addedFromContacts('c2');

    await processor.pump();

    expect(sent()).toEqual([createOf('c2')]);
    expect(await queue()).toEqual([
      { entityId: 'deal/create/d1', status: 'failed', retryCount: 1 },
      { entityId: 'client/update/c1', status: 'failed', retryCount: 1 },
    ]);
  });

  it.each([
    { name: 'the server archives it', answer: { status: 204, body: '' } },
    { name: 'the server never got it', answer: { status: 404, body: { error: 'not_found' } } },
  ])('archives a client after its creation, and is done when $name', async ({ answer }) => {
    await addedFromContacts('c1');
    await database.syncQueueDao.enqueue('client', 'c1', 'archive', '{}');
    // The creation is matched by its exact address, so the `DELETE` to `/api/v1/clients/c1` gets
    // the answer of the table row. A 404 there is swallowed by `archiveClient`; let through, it
    // would mark the task failed.
    answerWith(({ url }) =>
      url === '/api/v1/clients' ? { status: 201, body: { client: {} } } : answer,
    );

    await processor.pump();

    expect(sent()).toEqual([
      createOf('c1'),
      { method: 'DELETE', url: '/api/v1/clients/c1', body: undefined },
    ]);
    expect(await queue()).toEqual([]);
  });

  it('keeps the archive pending behind a creation that could not be sent', async () => {
    await addedFromContacts('c1');
    await database.syncQueueDao.enqueue('client', 'c1', 'archive', '{}');
    answerWith(() => 'drop');

    await processor.pump();

    expect(sent()).toEqual([createOf('c1')]);
    // The order matters: an archive sent first would get a 404, count as done and be deleted, and
    // the creation sent later would leave the client unarchived on the server.
    expect(await queue()).toEqual([pending('client/create/c1'), pending('client/archive/c1')]);
  });

  it('deletes the task of a client removed on the device without a request', async () => {
    await addedFromContacts('c1');
    await database.clientDao.deleteClient('c1');

    await processor.pump();

    expect(sent()).toEqual([]);
    expect(await queue()).toEqual([]);
  });

  it.each([
    { name: 'no answer', answer: 'drop' as const },
    { name: 'a 401 (no session)', answer: { status: 401, body: { error: 'unauthorized' } } },
    { name: 'a 426 (build no longer served)', answer: { status: 426, body: { error: 'upgrade' } } },
    { name: 'a 429 (too many requests)', answer: { status: 429, body: { error: 'too_many' } } },
    { name: 'a 500', answer: { status: 500, body: { error: 'internal_error' } } },
    { name: 'a 503 from a gateway', answer: { status: 503, body: '<html>down</html>' } },
  ])('stops at $name with every task pending', async ({ answer }) => {
    await addedFromContacts('c1');
    await addedFromContacts('c2');
    answerWith(() => answer);

    await processor.pump();

    // One request, not two: the run returns at the first task that has to wait, so `c2` is not
    // tried against a server that has just failed to take `c1`.
    expect(sent()).toEqual([createOf('c1')]);
    expect(await queue()).toEqual([pending('client/create/c1'), pending('client/create/c2')]);
  });

  it('repeats the whole task when the answer is lost while its phones go out', async () => {
    await addedFromContacts('c1', [{ id: 'p1', number: '+79990000001' }]);
    // The creation succeeds and the phone gets no answer. Nothing records how far a task got, so
    // the next run starts again from the creation.
    answerWith(({ url }) =>
      url.endsWith('/phones') ? 'drop' : { status: 201, body: { client: {} } },
    );
    await processor.pump();
    expect(await queue()).toEqual([pending('client/create/c1')]);

    stub.reset();
    answerWith(() => ({ status: 200, body: { client: {}, phone: {} } }));
    await processor.pump();

    expect(sent().map((r) => r.url)).toEqual(['/api/v1/clients', '/api/v1/clients/c1/phones']);
    expect(await queue()).toEqual([]);
  });

  it('sends nothing while offline and everything once the device comes online', async () => {
    network.online = false;
    await addedFromContacts('c1');
    processor.start();
    await addedFromContacts('c2');
    // The pump checks the network before it reads the queue, so being offline arms no retry timer;
    // here `comeOnline` is what sets the queue moving again.
    await processor.pump();
    expect(sent()).toEqual([]);
    expect(await queue()).toEqual([pending('client/create/c1'), pending('client/create/c2')]);

    network.comeOnline();

    // The pump set off by the listener is not awaited by anyone, hence the polling. A task is
    // deleted after its request was answered, so an empty queue means the requests are already
    // recorded.
    await vi.waitFor(async () => expect(await queue()).toEqual([]));
    expect(sent()).toEqual([createOf('c1'), createOf('c2')]);
  });

  it('sends a task queued after its runs have ended, on the change of the queue alone', async () => {
    processor.start();
    // Two round trips of the database: the first runs have read the empty queue and ended.
    await database.syncQueueDao.pending();
    await database.syncQueueDao.pending();
    expect(sent()).toEqual([]);

    await addedFromContacts('c1');

    await vi.waitFor(async () => expect(await queue()).toEqual([]));
    expect(sent()).toEqual([createOf('c1')]);
  });

  it('sends tasks held back by a 401 once the next session starts it again', async () => {
    await addedFromContacts('c1');
    answerWith(() => ({ status: 401, body: { error: 'unauthorized' } }));
    processor.start();
    await vi.waitFor(() => expect(sent()).toEqual([createOf('c1')]));
    processor.dispose();
    expect(await queue()).toEqual([pending('client/create/c1')]);

    answerWith(() => ({ status: 201, body: { client: {} } }));
    // `dispose` emptied the list of stops, so `start` subscribes afresh instead of returning
    // early, and lifts the pause. The 401 armed no timer, which leaves this call to send the task.
    processor.start();

    await vi.waitFor(async () => expect(await queue()).toEqual([]));
    expect(sent()).toEqual([createOf('c1'), createOf('c1')]);
  });

  it('tries a task the server failed on again after a while, less often each time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await addedFromContacts('c1');
      answerWith(() => ({ status: 500, body: { error: 'internal_error' } }));
      processor.start();
      await vi.waitFor(() => expect(sent()).toHaveLength(1));

      // Waits come from `[1_000, 5_000]`: the first refusal waits 1,000 ms, the second 5,000. So
      // 4,000 ms bring no third request, and 1,000 more do, by then with an accepting answer.
      await vi.advanceTimersByTimeAsync(1_000);
      await vi.waitFor(() => expect(sent()).toHaveLength(2));
      // The second wait is the longer one.
      await vi.advanceTimersByTimeAsync(4_000);
      expect(sent()).toHaveLength(2);
      answerWith(() => ({ status: 201, body: { client: {} } }));
      await vi.advanceTimersByTimeAsync(1_000);

      await vi.waitFor(async () => expect(await queue()).toEqual([]));
      expect(sent()).toEqual([createOf('c1'), createOf('c1'), createOf('c1')]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends no further task once the session has ended during a run', async () => {
    await addedFromContacts('c1');
    await addedFromContacts('c2');
    answerWith(() => {
      // Signed out while the first task is on its way.
      processor.dispose();
      return { status: 201, body: { client: {} } };
    });
    processor.start();
    // The task on its way is still finished and deleted, since its answer arrived; the pause is
    // checked before the next one is read, so `c2` stays. The direct pump below meets the same
    // check.
    await vi.waitFor(async () => expect(await queue()).toEqual([pending('client/create/c2')]));

    await processor.pump();

    expect(sent()).toEqual([createOf('c1')]);
  });

  it('sends a task queued during a run in that same run, never two runs at once', async () => {
    await addedFromContacts('c1');
    let inFlight = 0;
    let mostInFlight = 0;
    let queuedSecond = false;
    // Set directly because `answerWith` takes a synchronous answer, and this one has to wait for a
    // database write while its request is still open.
    stub.handler = async ({ body }) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Without the flag, the request for `c2` would queue `c2` again from inside its own handler,
      // and so on.
      if (!queuedSecond) {
        queuedSecond = true;
        // The watched queue sees this write and asks for a pump while the first runs.
        await addedFromContacts('c2');
      }
      inFlight -= 1;
      return { status: 201, body: { client: { id: JSON.parse(body).id } } };
    };
    processor.start();

    await vi.waitFor(async () => expect(await queue()).toEqual([]));
    expect(sent()).toEqual([createOf('c1'), createOf('c2')]);
    // A second run started by the queue change would overlap the open request and raise this to 2;
    // `running` makes that pump return, and the first run finds `c2` on its next read.
    expect(mostInFlight).toBe(1);
    expect(pumpFailures).toEqual([]);
  });
});
