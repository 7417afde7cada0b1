// @vitest-environment node
import { eq } from 'drizzle-orm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type AppDatabase } from '../../core/db';
import { createTestDatabase } from '../../core/db/testing/test-database';
import { HttpStub, type StubAnswer } from '../../core/network/testing/http-stub';
import { EventsRepository } from '../calendar';
import { ClientsRepository, type PhoneBook } from '../clients';
import { DealsRepository } from '../deals';
import { type FullSyncDeps, runFullSync } from './full-sync';

/**
 * Checks runFullSync against a real test database: what it asks the server for and in which order,
 * what it writes, and what it leaves alone. Most tests set answers on a shared HTTP stub with
 * serverHolds, run the sync and compare the tables read back by everything. Tests about timing
 * instead hold the answers back, either in repositories released by hand or in a stub handler that
 * waits while the device writes. Every test starts with a fresh database, a reset stub and a photo
 * counter at zero, so none depends on what another left.
 */
const created = '2024-05-01T10:00:00.000Z';
/**
 * A day after created, so a row that shows this date must have taken the server's copy:
 * deviceWithHistory stores its client with created in both date fields.
 */
const updated = '2024-05-02T10:00:00.000Z';

/**
 * Fields in more are spread last and so replace the defaults, here and in the deal and event
 * builders.
 */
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
 * Belongs to c1 unless told otherwise. Some tests send such a deal without any client c1, and the
 * row is still stored.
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

/** The answers by path and query; "window" answers any windowed read of the events. */
type Answers = Record<string, StubAnswer | 'drop'>;

const ok = (body: unknown): StubAnswer => ({ status: 200, body });
/**
 * Keys are the exact path and query. Tests spread their own answers over these, so a list a test
 * doesn't mention is a complete, empty list, which tells the sync that the server has no such
 * rows.
 */
const emptyAccount: Answers = {
  '/api/v1/clients?withPhones=true': ok({ clients: [], phones: [] }),
  '/api/v1/clients?withPhones=true&archived=true': ok({ clients: [], phones: [] }),
  '/api/v1/deals': ok({ deals: [] }),
  '/api/v1/deals?archived=true': ok({ deals: [] }),
  '/api/v1/events': ok({ events: [] }),
  '/api/v1/events?archived=true': ok({ events: [] }),
  window: ok({ events: [], clients: [], phones: [] }),
};

/**
 * The window's address carries timestamps, so it is matched by its beginning; other addresses must
 * match a key exactly. Anything unknown gets a 404 instead of an empty list.
 */
const answerTo = (all: Answers, url: string) =>
  (url.startsWith('/api/v1/events?from=') ? all.window : all[url]) ?? {
    status: 404,
    body: { error: 'not_found' },
  };

const stub = new HttpStub();
let database: AppDatabase;
/**
 * Counts the photo passes: one is expected after a sync that succeeds, none after one that fails
 * on a list.
 */
let photoPasses: number;
let deps: FullSyncDeps;

beforeAll(() => stub.start());
afterAll(() => stub.stop());

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  stub.reset();
  photoPasses = 0;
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

/**
 * Replaces the handler as a whole, so a second call in the same test forgets the answers of the
 * first.
 */
function serverHolds(answers: Answers): void {
  const all = { ...emptyAccount, ...answers };
  stub.handler = ({ url }) => answerTo(all, url);
}

/**
 * Rows are sorted by id so that whole results can be compared. The order is by character code,
 * which puts c-new before c1, as the hyphen sorts before digits; expected lists must be written in
 * that order.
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
  // Stored without an entry in the sync queue, so nothing marks it as waiting to be sent, and a
  // complete deals list that lacks it removes it.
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
  it('upserts the active and archived rows of every kind, keeping photos and dropping rows the server no longer has', async () => {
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
    // The server's fields replace the old ones, yet photoBytes survives: the server's client
    // document has no such field, and the upsert must not clear it.
    expect(rows.clients[0]).toMatchObject({
      fullName: 'Client c1',
      status: 'hot',
      photoBytes: new Uint8Array([1, 2, 3]),
      updatedAt: new Date(updated),
    });
    expect(rows.clients[1]!.archivedAt).toEqual(new Date(updated));
    // p9 is stored although no client c-unknown exists; a phone isn't dropped for lacking its
    // client.
    expect(ids(rows.phones)).toEqual(['p1', 'p9']);
    expect(ids(rows.deals)).toEqual(['d1', 'd2']);
    expect(rows.deals[1]).toMatchObject({ stage: 'viewing', status: 'active' });
    expect(ids(rows.events)).toEqual(['e1', 'e2']);
    expect(photoPasses).toBe(1);
    // Three kinds, active and archived, make six requests. A seventh would mean the window was
    // asked for, which a device that already holds rows doesn't need.
    expect(stub.seen).toHaveLength(6);
  });

  // Each case breaks the sync at a different point: the connection, the status code, the shape of
  // a list, or a single document. In the second case two lists fail, and the 500 is the one
  // reported because deals come before events in list order.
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
      // These two keys come after the case's own answers and would override them, so a case can't
      // set them. Client c3 and e-today are new to the device: if anything were written before the
      // failure, they would show up in the comparison.
      serverHolds({
        ...answers,
        '/api/v1/clients?withPhones=true': ok({ clients: [client('c1'), client('c3')] }),
        // A device that holds rows already shows today: nothing is written ahead of the lists.
        window: ok({ events: [event('e-today')], clients: [client('c3')], phones: [] }),
      });

      await expect(runFullSync(deps)).rejects.toMatchObject(failure);

      // Compares whole rows, not just ids, so a changed name, a lost photo or a missing d-local
      // would also fail here.
      expect(await everything()).toEqual(before);
      expect(photoPasses).toBe(0);
    },
  );

  // The photo pass runs after the rows are committed. Its error reaches the caller as the very
  // same object, but it doesn't undo the batch.
  it('keeps the batch written when the photo pass after it fails', async () => {
    serverHolds({ '/api/v1/deals': ok({ deals: [deal('d1')] }) });
    const photoFailure = new Error('address book unreadable');

    await expect(
      runFullSync({ ...deps, syncContactPhotos: () => Promise.reject(photoFailure) }),
    ).rejects.toBe(photoFailure);

    expect(ids((await everything()).deals)).toEqual(['d1']);
  });
});

describe('runFullSync requests', () => {
  /** Lists whose answers the test releases by hand, in any order. */
  function heldLists() {
    const calls: string[] = [];
    const waiting: { count: number; resolve: () => void }[] = [];
    const held = new Map<
      string,
      { resolve: (value: unknown) => void; reject: (e: Error) => void }
    >();
    // Records the call before waking the waiters, so a test that resumes after asked(6) finds all
    // six names in calls. Waiters are never removed; resolving one again has no effect, because a
    // promise settles once.
    const list = (name: string) => {
      calls.push(name);
      for (const wait of waiting) if (calls.length >= wait.count) wait.resolve();
      return new Promise<unknown>((resolve, reject) => held.set(name, { resolve, reject }));
    };
    // Copies deps when called, so heldLists has to be called inside a test, after beforeEach has
    // filled deps.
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
        listWindow: () => list('events window'),
      } as unknown as EventsRepository,
    };
    /** Settles once `count` requests in all have been made. */
    const asked = (count: number) =>
      new Promise<void>((resolve) => {
        if (calls.length >= count) resolve();
        else waiting.push({ count, resolve });
      });
    // A list can be answered or failed only once it has been asked for; before that the map has no
    // entry and the call throws. Tests wait on asked first for this reason.
    const answer = (name: string, value: unknown) => held.get(name)!.resolve(value);
    const fail = (name: string, error: Error) => held.get(name)!.reject(error);
    const answerEmptyLists = () => {
      for (const name of ['clients', 'clients archived']) answer(name, { clients: [], phones: [] });
      for (const name of ['deals', 'deals archived', 'events', 'events archived']) answer(name, []);
    };
    return { holding, calls, asked, answer, fail, answerEmptyLists };
  }

  // Both the order in which the sync asks and the order that decides which of several failures is
  // reported.
  const sixLists = [
    'clients',
    'clients archived',
    'deals',
    'deals archived',
    'events',
    'events archived',
  ];

  // No answer is given until six requests are out. A sync that waited for one list before asking
  // for the next would never get past asked(6), and the test would time out.
  it('on a device that holds rows, asks for all six lists before any answer has come, and no window', async () => {
    await deviceWithHistory();
    const { holding, calls, asked, answerEmptyLists } = heldLists();

    const sync = runFullSync(holding);
    await asked(6);

    expect(calls).toEqual(sixLists);
    answerEmptyLists();
    await sync;
    expect(photoPasses).toBe(1);
  });

  it("on a device that holds nothing, asks for today's window first, and the six lists once it is written", async () => {
    const { holding, calls, asked, answer, answerEmptyLists } = heldLists();

    const sync = runFullSync({ ...holding, now: () => Date.parse('2024-05-12T07:00:00.000Z') });
    await asked(1);
    expect(calls).toEqual(['events window']);
    answer('events window', { events: [event('e-today')], clients: [], phones: [] });
    // Seven is the window plus the six lists. None of the lists has been answered at this point,
    // so an event found in the database can only have come from the window.
    await asked(7);

    expect(ids((await everything()).events)).toEqual(['e-today']);
    expect(calls).toEqual(['events window', ...sixLists]);
    answerEmptyLists();
    await sync;
  });

  it('reports the failure first in list order, not the first to arrive', async () => {
    await deviceWithHistory();
    const { holding, asked, answer, fail } = heldLists();
    // The catch is attached at once, turning the rejection into a plain value; otherwise it could
    // surface as an unhandled rejection while the test is still answering lists.
    const outcome = runFullSync(holding).catch((error: unknown) => error);
    await asked(6);

    fail('events archived', new Error('events archived'));
    answer('clients', { clients: [], phones: [] });
    // Lets pending promise callbacks run, so a sync that reported the first failure to arrive
    // would already have settled with the wrong one. The deals lists and the active events list
    // are never answered, which also shows that the sync doesn't wait for lists behind the failure
    // it reports.
    await new Promise((resolve) => setImmediate(resolve));
    fail('clients archived', new Error('clients archived'));

    expect(await outcome).toMatchObject({ message: 'clients archived' });
  });
});

describe('runFullSync merging with the device', () => {
  // Fills the active lists only; the archived ones stay complete and empty. Phones marked as left
  // out give a body without the key, which differs from an empty array: an empty array says there
  // are none, a missing key says nothing.
  const serverAnswers = (server: {
    clients?: object[];
    phones?: object[] | 'left out';
    deals?: object[];
    events?: object[];
  }): Answers => ({
    '/api/v1/clients?withPhones=true': ok({
      clients: server.clients ?? [],
      ...(server.phones === 'left out' ? {} : { phones: server.phones ?? [] }),
    }),
    '/api/v1/deals': ok({ deals: server.deals ?? [] }),
    '/api/v1/events': ok({ events: server.events ?? [] }),
  });

  /** A device that synced c1 (with p1), d1 and e1 from the server, and c-new created on it. */
  async function syncedDevice() {
    serverHolds(
      serverAnswers({
        clients: [client('c1')],
        phones: [phone('p1', 'c1')],
        deals: [deal('d1')],
        events: [event('e1')],
      }),
    );
    // A real sync puts these rows in place, so the device carries whatever record a sync leaves
    // behind, which rows written straight through the daos might lack.
    await runFullSync(deps);
    await database.clientDao.upsertClient({
      id: 'c-new',
      ownerId: 'a1',
      fullName: 'Made here',
      createdAt: new Date(created),
      updatedAt: new Date(created),
    });
    await database.clientDao.upsertPhone({ id: 'p-new', clientId: 'c-new', phoneNumber: '+7999' });
    // This queued create is what keeps c-new when the server's lists lack it. Phone p-new has no
    // entry of its own and stays because its client does.
    await database.syncQueueDao.enqueue('client', 'c-new', 'create', '{}');
  }

  /** Runs a sync whose answers come back only after `meanwhile` has written on the device. */
  async function syncAnsweredAfter(answers: Answers, meanwhile: () => Promise<unknown>) {
    // Assigned inside the promise's executor, which runs at once, but the compiler can't see that,
    // hence the exclamation mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let allAsked!: () => void;
    const asked = new Promise<void>((resolve) => (allAsked = resolve));
    let count = 0;
    const all = { ...emptyAccount, ...answers };
    stub.handler = async ({ url }) => {
      // The sixth request means that all lists are on their way. This relies on a device that
      // already holds rows: an empty one would first wait for its window, the count would stop at
      // 1 and the test would hang.
      if (++count === 6) allAsked();
      await released;
      return answerTo(all, url);
    };
    const sync = runFullSync(deps);
    await asked;
    // Has to run between the last request and the first answer, since that is the stretch in which
    // a write on the device outranks the lists.
    await meanwhile();
    release();
    await sync;
  }

  // Dated 1 June, later than the 2 May the first sync stored for c1. The device's edit still wins
  // in the case below, so a later date on the server's copy doesn't decide the matter.
  const renamed = { full_name: 'Server name', updated_at: '2024-06-01T10:00:00.000Z' };

  it.each<{
    name: string;
    server: Parameters<typeof serverAnswers>[0];
    meanwhile?: () => Promise<unknown>;
    left: { clients: string[]; phones: string[]; deals: string[]; events: string[] };
    names?: Record<string, string>;
  }>([
    {
      name: 'rows missing from the complete lists go; the queued client and its phone stay',
      server: {},
      left: { clients: ['c-new'], phones: ['p-new'], deals: [], events: [] },
    },
    {
      name: 'phones left out of an answer are not a complete list, so none goes',
      server: { clients: [client('c1')], phones: 'left out', deals: [deal('d1')] },
      left: { clients: ['c-new', 'c1'], phones: ['p-new', 'p1'], deals: ['d1'], events: [] },
    },
    {
      name: 'an edit made while the answers were on their way is kept, other rows take the server copy',
      server: {
        clients: [client('c1', renamed)],
        phones: [phone('p1', 'c1')],
        deals: [deal('d1', { stage: 'deal' })],
        events: [event('e1', { title: 'Server title' })],
      },
      // Wrapped in a function because the table is built when the tests are collected, before
      // beforeEach has assigned database.
      meanwhile: () => rename('c1', 'Edited on the phone'),
      left: { clients: ['c-new', 'c1'], phones: ['p-new', 'p1'], deals: ['d1'], events: ['e1'] },
      names: { c1: 'Edited on the phone' },
    },
    {
      name: 'a row deleted on the device meanwhile is not brought back',
      server: { clients: [client('c1')], phones: [phone('p1', 'c1')], events: [event('e1')] },
      // The answers still list e1, as they would if they were put together before the deletion;
      // taking them at their word would bring the event back.
      meanwhile: () => database.eventDao.deleteEvent('e1'),
      left: { clients: ['c-new', 'c1'], phones: ['p-new', 'p1'], deals: [], events: [] },
    },
    {
      name: 'a row created on the device meanwhile, not in the answers, stays',
      server: {},
      // Nothing is queued for d-fresh. It stays because it was written after the lists were asked
      // for, so its absence from them doesn't mean that the server dropped it.
      meanwhile: () => database.dealDao.upsertDeal({ ...localDeal('d-fresh') }),
      left: { clients: ['c-new'], phones: ['p-new'], deals: ['d-fresh'], events: [] },
    },
    {
      name: 'a client whose create went out meanwhile stays, with its phone, until a later list has it',
      server: {},
      // Marking the task as synced takes away the queue entry that protected c-new. The lists may
      // have been read before the create arrived, so the sync must still treat the client as newer
      // than its answers.
      meanwhile: async () => {
        const [task] = await database.syncQueueDao.pending();
        await database.syncQueueDao.markSynced(task!.id);
      },
      left: { clients: ['c-new'], phones: ['p-new'], deals: [], events: [] },
    },
  ])('$name', async ({ server, meanwhile, left, names }) => {
    await syncedDevice();

    if (meanwhile) await syncAnsweredAfter(serverAnswers(server), meanwhile);
    else {
      serverHolds(serverAnswers(server));
      await runFullSync(deps);
    }

    const rows = await everything();
    expect({
      clients: ids(rows.clients),
      phones: ids(rows.phones),
      deals: ids(rows.deals),
      events: ids(rows.events),
    }).toEqual(left);
    for (const [id, fullName] of Object.entries(names ?? {})) {
      expect(rows.clients.find((row) => row.id === id)?.fullName).toBe(fullName);
    }
  });

  // Only writes made while a sync is under way are protected. The second run checks that rows
  // written by a sync don't count as edits made on the device: if they did, c1 would keep the
  // first server name. Both server copies carry the same updated_at, so the new name is taken
  // without a later date.
  it('an edit made before the sync asked is replaced by the server copy, and so is what an earlier sync wrote', async () => {
    await syncedDevice();
    await rename('c1', 'Edited long ago');
    serverHolds(serverAnswers({ clients: [client('c1', renamed)], phones: [phone('p1', 'c1')] }));
    await runFullSync(deps);
    serverHolds(
      serverAnswers({
        clients: [client('c1', { ...renamed, full_name: 'Renamed again' })],
        phones: [phone('p1', 'c1')],
      }),
    );
    await runFullSync(deps);

    const [c1] = (await everything()).clients.filter((row) => row.id === 'c1');
    expect(c1?.fullName).toBe('Renamed again');
  });
});

describe('runFullSync on a device that holds nothing yet', () => {
  // Fixed so that the window's bounds can be predicted: a day either side of 07:00 on 12 May runs
  // from 07:00 on 11 May to 07:00 on 13 May.
  const now = () => Date.parse('2024-05-12T07:00:00.000Z');
  const todays = { client_id: 'c-today', start_time: '2024-05-12T09:30:00.000Z' };
  // Shares e-today and c-today with the lists below but under other names, so the final rows show
  // which copy won. e-gone appears only here and must disappear once the lists arrive.
  const window = ok({
    events: [event('e-today', { ...todays, title: 'Window title' }), event('e-gone', todays)],
    clients: [client('c-today')],
    phones: [phone('p-today', 'c-today')],
  });
  const lists: Answers = {
    '/api/v1/clients?withPhones=true': ok({
      clients: [client('c-today', { full_name: 'List name' }), client('c-later')],
      phones: [phone('p-today', 'c-today')],
    }),
    '/api/v1/deals': ok({ deals: [deal('d1')] }),
    '/api/v1/events': ok({
      events: [
        event('e-today', { ...todays, title: 'List title' }),
        event('e-later', { start_time: '2024-06-12T09:30:00.000Z' }),
      ],
    }),
  };
  const allOfLists = {
    clients: ['c-later', 'c-today'],
    phones: ['p-today'],
    deals: ['d1'],
    events: ['e-later', 'e-today'],
  };

  const rowsNow = async () => {
    const rows = await everything();
    return {
      clients: ids(rows.clients),
      phones: ids(rows.phones),
      deals: ids(rows.deals),
      events: ids(rows.events),
    };
  };

  it("writes today's window, with its clients and phones, before it asks for the lists; the lists have the last word", async () => {
    const all = { ...emptyAccount, ...lists, window };
    let whenListsAsked: Promise<Awaited<ReturnType<typeof rowsNow>>> | undefined;
    stub.handler = ({ url }) => {
      // Takes the snapshot at the first clients request only; the archived one that follows leaves
      // it as it is. Being a promise, it is awaited after the sync, and a missing request would
      // leave it undefined and fail the comparison.
      if (url.startsWith('/api/v1/clients')) whenListsAsked ??= rowsNow();
      return answerTo(all, url);
    };

    await runFullSync({ ...deps, now });

    expect(await whenListsAsked).toEqual({
      clients: ['c-today'],
      phones: ['p-today'],
      deals: [],
      events: ['e-gone', 'e-today'],
    });
    // What the window wrote and the lists no longer hold goes like any other row.
    expect(await rowsNow()).toEqual(allOfLists);
    const rows = await everything();
    expect(rows.events.find((row) => row.id === 'e-today')?.title).toBe('List title');
    expect(rows.clients.find((row) => row.id === 'c-today')?.fullName).toBe('List name');
    expect(stub.seen[0]?.url).toBe(
      '/api/v1/events?from=2024-05-11T07:00:00.000Z&to=2024-05-13T07:00:00.000Z&withClients=true',
    );
  });

  // The window is committed on its own before the lists are asked for, so a later failure doesn't
  // roll it back. On a device that already held rows, the same failure leaves nothing new behind.
  it('keeps the window it wrote when a list then fails, and fails', async () => {
    serverHolds({
      ...lists,
      window,
      '/api/v1/deals?archived=true': { status: 500, body: { error: 'internal' } },
    });

    await expect(runFullSync({ ...deps, now })).rejects.toMatchObject({
      response: { status: 500 },
    });

    expect(await rowsNow()).toEqual({
      clients: ['c-today'],
      phones: ['p-today'],
      deals: [],
      events: ['e-gone', 'e-today'],
    });
    expect(photoPasses).toBe(0);
  });

  // The window is only a head start: whatever goes wrong with it, the lists are still asked for
  // and the sync succeeds. The third case lacks clients and phones; the fourth has a phone whose
  // id is a number.
  it.each([
    { name: 'no answer', window: 'drop' as const },
    { name: 'a refused answer', window: { status: 500, body: { error: 'internal' } } },
    { name: 'an answer of the wrong shape', window: ok({ events: [] }) },
    { name: 'a document its mapper refuses', window: ok({ ...window.body!, phones: [{ id: 1 }] }) },
  ])('a window with $name takes nothing from the sync', async ({ window: answer }) => {
    serverHolds({ ...lists, window: answer });

    await runFullSync({ ...deps, now });

    expect(await rowsNow()).toEqual(allOfLists);
    expect(photoPasses).toBe(1);
  });
});

/**
 * Changes the name alone and queues nothing here, so what protects the edit in the merge tests is
 * when it was made. As a function declaration it can be used by the tables above, and it reads
 * database only when called.
 */
function rename(clientId: string, fullName: string) {
  return database.update(
    database.localClients,
    { fullName },
    eq(database.localClients.id, clientId),
  );
}

function localDeal(id: string) {
  return {
    id,
    ownerId: 'a1',
    clientId: 'c1',
    dealType: 'sell',
    createdAt: new Date(created),
    updatedAt: new Date(created),
  };
}
