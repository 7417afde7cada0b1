// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type AppDatabase } from '../../core/db';
import { createTestDatabase } from '../../core/db/testing/test-database';
import { HttpStub, type StubAnswer } from '../../core/network/testing/http-stub';
import { EventsRepository } from '../calendar';
import { ClientsRepository, type PhoneBook } from '../clients';
import { DealsRepository } from '../deals';
import { type FullSyncDeps, runFullSync } from './full-sync';

/**
 * Runs the full sync against a stubbed HTTP server and a fresh test database. A test in the first
 * group describes the server as a map from URL to answer laid over an empty account, runs the
 * sync, and compares the local tables and the count of photo passes with what it expects. The
 * second group swaps the three repositories for lists that settle on command, because there the
 * order of calls and answers is what matters. The stub server is started once for the file; the
 * database, the counter and the dependencies are made anew before each test.
 */
const created = '2024-05-01T10:00:00.000Z';
/**
 * One day after `created`, so a row the sync has overwritten can be told from the device's own
 * rows, which carry `created` in both dates.
 */
const updated = '2024-05-02T10:00:00.000Z';

const client = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  owner_id: 'a1',
  full_name: `Client ${id}`,
  status: 'hot',
  created_at: created,
  updated_at: updated,
  ...more,
});
const phone = (id: string, clientId: string) => ({
  id,
  client_id: clientId,
  phone_number: `+7999000${id}`,
  label: 'Основной',
  is_primary: true,
});
/**
 * `client_id` is fixed to c1 even where no such client is stored: the photo-failure test writes d1
 * beside an empty client list and expects it to be kept.
 */
const deal = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  owner_id: 'a1',
  client_id: 'c1',
  deal_type: 'buy',
  expected_commission: 1000,
  created_at: created,
  updated_at: updated,
  ...more,
});
const event = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  owner_id: 'a1',
  title: `Event ${id}`,
  event_type: 'meeting',
  start_time: '2024-05-12T09:30:00.000Z',
  created_at: created,
  updated_at: updated,
  ...more,
});

type Answers = Record<string, StubAnswer | 'drop'>;

const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/**
 * The keys are matched as whole strings, query included, so the same parameters in another order
 * would miss and get the 404.
 */
const emptyAccount: Answers = {
  '/api/v1/clients?withPhones=true': ok({ clients: [], phones: [] }),
  '/api/v1/clients?withPhones=true&archived=true': ok({ clients: [], phones: [] }),
  '/api/v1/deals': ok({ deals: [] }),
  '/api/v1/deals?archived=true': ok({ deals: [] }),
  '/api/v1/events': ok({ events: [] }),
  '/api/v1/events?archived=true': ok({ events: [] }),
};

const stub = new HttpStub();
let database: AppDatabase;
let photoPasses: number;
let deps: FullSyncDeps;

beforeAll(() => stub.start());
afterAll(() => stub.stop());

beforeEach(async () => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ database } = await createTestDatabase());
  stub.reset();
  photoPasses = 0;
  // Built after the database exists, since the object captures its current value. The phone book
  // can be an empty object because the sync just hands it on and this photo pass ignores it.
  deps = {
    clients: new ClientsRepository(stub.client),
    deals: new DealsRepository(stub.client),
    events: new EventsRepository(stub.client),
    database,
    phoneBook: {} as PhoneBook,
    syncContactPhotos: async () => {
      photoPasses += 1;
    },
  };
});

function serverHolds(answers: Answers): void {
  // The test's answers are spread last and replace the empty ones, so a test names just the lists
  // it cares about.
  const all = { ...emptyAccount, ...answers };
  // A URL outside the map gets a 404, which fails the sync, so an unexpected request cannot pass
  // unnoticed.
  stub.handler = ({ url }) => all[url] ?? { status: 404, body: { error: 'not_found' } };
}

/**
 * Sorted by id, so two snapshots can be compared whole and the tests can address rows by index.
 */
async function everything() {
  const { db } = database;
  return {
    clients: await db.select().from(database.localClients).orderBy(database.localClients.id).all(),
    phones: await db
      .select()
      .from(database.localClientPhones)
      .orderBy(database.localClientPhones.id)
      .all(),
    deals: await db.select().from(database.localDeals).orderBy(database.localDeals.id).all(),
    events: await db.select().from(database.localEvents).orderBy(database.localEvents.id).all(),
  };
}

const ids = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

/** A device that has synced before: one client with a contact photo and a deal of its own. */
async function deviceWithHistory() {
  await database.clientDao.upsertClient({
    id: 'c1',
    ownerId: 'a1',
    fullName: 'Old name',
    photoBytes: new Uint8Array([1, 2, 3]),
    createdAt: new Date(created),
    updatedAt: new Date(created),
  });
  // This deal appears in no server answer, so its survival shows that the sync deletes nothing.
  await database.dealDao.upsertDeal({
    id: 'd-local',
    ownerId: 'a1',
    clientId: 'c1',
    dealType: 'sell',
    createdAt: new Date(created),
    updatedAt: new Date(created),
  });
}

describe('runFullSync', () => {
  it('upserts the active and archived rows of every kind, deleting nothing and keeping photos', async () => {
    await deviceWithHistory();
    serverHolds({
      '/api/v1/clients?withPhones=true': ok({
        clients: [client('c1')],
        phones: [phone('p1', 'c1')],
      }),
      // No "phones" at all, and a phone whose client is in neither answer.
      '/api/v1/clients?withPhones=true&archived=true': ok({
        clients: [client('c2', { archived_at: updated })],
        phones: [phone('p9', 'c-unknown')],
      }),
      '/api/v1/deals': ok({ deals: [deal('d1'), deal('d2', { stage: 'viewing' })] }),
      '/api/v1/events': ok({ events: [event('e1')] }),
      '/api/v1/events?archived=true': ok({ events: [event('e2', { archived_at: updated })] }),
    });

    await runFullSync(deps);

    const rows = await everything();
    expect(ids(rows.clients)).toEqual(['c1', 'c2']);
    expect(rows.clients[0]).toMatchObject({
      fullName: 'Client c1',
      status: 'hot',
      photoBytes: new Uint8Array([1, 2, 3]),
      updatedAt: new Date(updated),
    });
    expect(rows.clients[1]!.archivedAt).toEqual(new Date(updated));
    expect(ids(rows.phones)).toEqual(['p1', 'p9']);
    // The hyphen sorts before the digits, so d-local comes first and index 2 below is d2.
    expect(ids(rows.deals)).toEqual(['d-local', 'd1', 'd2']);
    // The server document for d2 sets a stage but no status; the active status is filled in on the
    // way to the table.
    expect(rows.deals[2]).toMatchObject({ stage: 'viewing', status: 'active' });
    expect(ids(rows.events)).toEqual(['e1', 'e2']);
    expect(photoPasses).toBe(1);
    // Two requests for each of three kinds, active and archived, and no repeats.
    expect(stub.seen).toHaveLength(6);
  });

  // The second case breaks two lists: archived deals are fourth in the reading order and events
  // fifth, so the 500 is reported and not the lost connection. In the last case the clients have
  // already been mapped when event e2 is refused, yet nothing is stored, because the statements
  // are built after all the mapping.
  it.each([
    {
      name: 'no answer for the archived events',
      answers: { '/api/v1/events?archived=true': 'drop' as const },
      failure: { code: 'ECONNRESET' },
    },
    {
      name: 'a refused deals list before a lost events list',
      answers: {
        '/api/v1/deals?archived=true': { status: 500, body: { error: 'internal' } },
        '/api/v1/events': 'drop' as const,
      },
      failure: { response: { status: 500 } },
    },
    {
      name: 'a list of the wrong shape',
      answers: { '/api/v1/deals': ok({ deals: {} }) },
      failure: { name: 'UnexpectedAnswerError' },
    },
    {
      name: 'a document its mapper refuses, after valid clients',
      answers: { '/api/v1/events': ok({ events: [event('e1'), event('e2', { title: 7 })] }) },
      failure: { name: 'DocumentTypeError' },
    },
  ] as { name: string; answers: Answers; failure: object }[])(
    '$name fails the sync and leaves the database as it was',
    async ({ answers, failure }) => {
      await deviceWithHistory();
      const before = await everything();
      // Placed after the case's answers, so this list wins. It would rename c1 and add c3, which
      // makes a partial write visible in the comparison below.
      serverHolds({
        ...answers,
        '/api/v1/clients?withPhones=true': ok({ clients: [client('c1'), client('c3')] }),
      });

      await expect(runFullSync(deps)).rejects.toMatchObject(failure);

      expect(await everything()).toEqual(before);
      expect(photoPasses).toBe(0);
    },
  );

  it('keeps the batch written when the photo pass after it fails', async () => {
    serverHolds({ '/api/v1/deals': ok({ deals: [deal('d1')] }) });
    const photoFailure = new Error('address book unreadable');

    // `toBe` asks for the very same error object, so the failure has to pass through unwrapped.
    await expect(
      runFullSync({ ...deps, syncContactPhotos: () => Promise.reject(photoFailure) }),
    ).rejects.toBe(photoFailure);

    expect(ids((await everything()).deals)).toEqual(['d1']);
  });
});

describe('runFullSync requests', () => {
  /** Six lists whose answers the test releases by hand, in any order. */
  function heldLists() {
    const calls: string[] = [];
    const held = new Map<
      string,
      { resolve: (value: unknown) => void; reject: (e: Error) => void }
    >();
    const list = (name: string) => {
      calls.push(name);
      // The promise executor runs synchronously, so a list can be answered or failed as soon as it
      // has been asked for.
      return new Promise<unknown>((resolve, reject) => held.set(name, { resolve, reject }));
    };
    const holding: FullSyncDeps = {
      ...deps,
      clients: {
        listWithPhones: ({ archived = false } = {}) =>
          list(archived ? 'clients archived' : 'clients'),
      } as ClientsRepository,
      deals: {
        list: ({ archived = false } = {}) => list(archived ? 'deals archived' : 'deals'),
      } as DealsRepository,
      events: {
        list: ({ archived = false } = {}) => list(archived ? 'events archived' : 'events'),
      } as EventsRepository,
    };
    // Settling a list that has not been requested throws here, because nothing is held under its
    // name yet.
    const answer = (name: string, value: unknown) => held.get(name)!.resolve(value);
    const fail = (name: string, error: Error) => held.get(name)!.reject(error);
    return { holding, calls, answer, fail };
  }

  it('asks for all six lists before any answer has come', async () => {
    const { holding, calls, answer } = heldLists();

    const sync = runFullSync(holding);
    // Gives way for one microtask without settling any list, so all six names must be recorded
    // while the first is still awaited.
    await Promise.resolve();

    expect(calls).toEqual([
      'clients',
      'clients archived',
      'deals',
      'deals archived',
      'events',
      'events archived',
    ]);
    // These fakes stand in for the repositories, so deals and events resolve to bare arrays and
    // not to the wrapped bodies the stub server sends.
    for (const name of ['clients', 'clients archived']) answer(name, { clients: [], phones: [] });
    for (const name of ['deals', 'deals archived', 'events', 'events archived']) answer(name, []);
    await sync;
    expect(photoPasses).toBe(1);
  });

  it('reports the failure first in list order, not the first to arrive', async () => {
    const { holding, answer, fail } = heldLists();
    // The handler is attached at once and turns the rejection into a value that can be compared
    // later.
    const outcome = runFullSync(holding).catch((error: unknown) => error);

    // This is the last list in the reading order, and it fails while the sync still waits for the
    // first. The empty catch in `started` keeps it from counting as an unhandled rejection.
    fail('events archived', new Error('events archived'));
    answer('clients', { clients: [], phones: [] });
    // Lets a full turn of the event loop pass, so an unhandled rejection would have surfaced by
    // now.
    await new Promise((resolve) => setImmediate(resolve));
    // Second in the reading order. Both deals lists and the active events stay unanswered, so a
    // sync that waited for all six would hang here.
    fail('clients archived', new Error('clients archived'));

    expect(await outcome).toMatchObject({ message: 'clients archived' });
  });
});
