/*
 * Exercises the archive operations with the actual repositories and a test database, replacing
 * only the HTTP transport and the snack bar. Each test calls setUp for its own store and seeded
 * rows, queues server answers where the default will not do, and runs one operation. It then
 * checks the requests sent, the rows left locally and the messages shown. Answers are consumed in
 * request order, so a queue must match the sequence of calls the operation makes.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import { appDatabaseProvider, type LocalDeal } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { lookupAppLocalizations } from '../../../l10n';
import { EventsRepository } from '../../calendar';
import { eventsRepositoryProvider } from '../../calendar';
import { ClientsRepository, clientsRepositoryProvider } from '../../clients';
import { DealsRepository, dealsRepositoryProvider } from '../../deals';
import {
  purgeAllArchived,
  purgeDeal,
  purgeEvent,
  reopenEvent,
  restoreDeal,
} from './archive-operations';
import {
  ArchiveAnswerError,
  ArchiveRepository,
  archiveRepositoryProvider,
} from './archive-repository';

/**
 * 'offline' becomes an axios error without a response, whereas a status of 400 or more becomes one
 * that carries a response.
 */
type Answer = { status: number; body?: unknown } | 'offline';

const stamp = new Date('2026-05-01T08:00:00Z');
const archivedAt = new Date('2026-05-02T08:00:00Z');
/**
 * Gives createdAt as created_at.
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
/**
 * Turns a local row into the shape of a server document: snake-case keys and dates as ISO strings,
 * with other values unchanged.
 */
const documentOf = (row: object) =>
  Object.fromEntries(
    Object.entries(row).map(([key, value]) => [
      snake(key),
      value instanceof Date ? value.toISOString() : value,
    ]),
  );

/**
 * Builds a fresh world per test. The seeded rows matter to the expectations below: one archived
 * client, one archived deal, one archived event and two finished events that are not archived.
 */
async function setUp() {
  const store = createStore();
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  const requests: string[] = [];
  const answers: Answer[] = [];
  const http = axios.create({
    baseURL: 'http://server.test/api/v1',
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      // Recorded before the answer is chosen, so requests that fail are listed too.
      requests.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
      // An empty queue answers 204, so tests of plain deletions need not queue anything.
      const answer = answers.shift() ?? { status: 204, body: '' };
      if (answer === 'offline')
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      const response = {
        data: answer.body,
        status: answer.status,
        statusText: '',
        headers: {},
        config,
      };
      // With a custom adapter, axios leaves it to the adapter to reject error statuses; without
      // this throw a 400 would reach the repositories as a success.
      if (answer.status >= 400) {
        throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
      }
      return response;
    },
  });
  store.set(eventsRepositoryProvider, new EventsRepository(http));
  store.set(dealsRepositoryProvider, new DealsRepository(http));
  store.set(clientsRepositoryProvider, new ClientsRepository(http));
  store.set(archiveRepositoryProvider, new ArchiveRepository(http));
  // The spy records the messages and resolves at once instead of showing them.
  const snacks = vi.spyOn(store.get(modalHostProvider), 'showSnackBar').mockResolvedValue(true);
  const context = { store, l10n: lookupAppLocalizations('en'), isStillShown: () => true };

  await database.upsert(database.localClients, [
    { id: 'c1', ownerId: 'agent', fullName: 'Anna', createdAt: stamp, updatedAt: stamp },
    {
      id: 'c2',
      ownerId: 'agent',
      fullName: 'Oleg',
      createdAt: stamp,
      updatedAt: stamp,
      archivedAt,
    },
  ]);
  // The archive date defaults to null, so an event counts as archived only when a date is passed.
  const event = (id: string, status: string, archived: Date | null = null) => ({
    id,
    ownerId: 'agent',
    title: `Task ${id}`,
    eventType: 'call',
    startTime: stamp,
    status,
    createdAt: stamp,
    updatedAt: stamp,
    archivedAt: archived,
  });
  await database.upsert(database.localEvents, [
    event('done-1', 'completed'),
    event('done-2', 'cancelled'),
    event('deleted', 'pending', archivedAt),
    event('open', 'pending'),
  ]);
  await database.upsert(database.localDeals, [
    {
      id: 'd1',
      ownerId: 'agent',
      clientId: 'c1',
      dealType: 'buy',
      expectedCommission: 0,
      createdAt: stamp,
      updatedAt: stamp,
      archivedAt,
    },
  ]);
  const snackTexts = () => snacks.mock.calls.map(([text]) => text);
  return { store, database, requests, answers, context, snackTexts };
}

describe('deleting for good', () => {
  // The local row decides whether the event is first deleted on the server: only a row that exists
  // and is not archived needs that extra request.
  it.each([
    [
      'a finished task never deleted',
      'done-1',
      ['DELETE /events/done-1', 'DELETE /archive/events/done-1'],
    ],
    ['an event already archived', 'deleted', ['DELETE /archive/events/deleted']],
    ['an event with no local row', 'missing', ['DELETE /archive/events/missing']],
  ])('%s', async (_, eventId, expected) => {
    const { database, requests, context } = await setUp();
    await purgeEvent(context, eventId);
    expect(requests).toEqual(expected);
    expect(await database.eventDao.watchById(eventId).get()).toBeNull();
    // The unrelated open event must survive, which shows that the deletion is confined to one id.
    expect(await database.eventDao.watchById('open').get()).not.toBeNull();
  });

  it('keeps the local row and says so when the server cannot be reached', async () => {
    const { database, answers, context, snackTexts } = await setUp();
    answers.push('offline');
    await purgeDeal(context, 'd1');
    // The local deletion comes after the request, so a failed request leaves the row in place.
    expect(await database.dealDao.watchById('d1').get()).not.toBeNull();
    expect(snackTexts()).toEqual(["Couldn't delete — check your internet connection."]);
  });

  it('escapes identifiers in the path', async () => {
    const { requests, context } = await setUp();
    await purgeDeal(context, '../clients/c1');
    // The slashes are encoded, so the id stays one path segment and cannot lead to the clients
    // route.
    expect(requests).toEqual(['DELETE /archive/deals/..%2Fclients%2Fc1']);
  });
});

describe('restoring', () => {
  it('restoring a deal offline leaves it in the archive with the restore text', async () => {
    const { database, answers, context, snackTexts } = await setUp();
    answers.push('offline');
    await restoreDeal(context, 'd1');
    expect((await database.dealDao.watchArchived().get()).map((d) => d.id)).toEqual(['d1']);
    expect(snackTexts()).toEqual(["Couldn't restore — check your internet connection."]);
  });

  it('a restored deal takes the server document and leaves the archive', async () => {
    const { database, answers, requests, context } = await setUp();
    const row = (await database.dealDao.watchById('d1').get()) as LocalDeal;
    // The answer is the seeded row without its archive date; writing it locally is what takes the
    // deal out of the archive.
    answers.push({ status: 200, body: { deal: documentOf({ ...row, archivedAt: null }) } });
    await restoreDeal(context, 'd1');
    expect(requests).toEqual(['POST /deals/d1/restore']);
    expect(await database.dealDao.watchArchived().get()).toEqual([]);
    expect((await database.dealDao.watchAll().get()).map((d) => d.id)).toEqual(['d1']);
  });

  it('a reopened task is pending again and leaves the finished list', async () => {
    const { database, answers, requests, context } = await setUp();
    const row = await database.eventDao.watchById('done-1').get();
    answers.push({ status: 200, body: { event: documentOf({ ...row!, status: 'pending' }) } });
    await reopenEvent(context, 'done-1');
    expect(requests).toEqual(['PATCH /events/done-1']);
    // done-1 has left the list because its status changed, while the cancelled done-2 stays.
    expect((await database.eventDao.watchFinished().get()).map((e) => e.id)).toEqual(['done-2']);
  });
});

describe('emptying the archive', () => {
  it('moves the finished tasks first, then purges, then clears every archived row', async () => {
    const { database, answers, requests, context, snackTexts } = await setUp();
    // Two answers for the finished events, then the purge with its counts.
    answers.push(
      { status: 204 },
      { status: 204 },
      {
        status: 200,
        body: { deleted: { events: 3, deals: 1, clients: 1 } },
      },
    );
    await purgeAllArchived(context);
    // Sorted because the order of the two deletions does not matter, only that both come before
    // the purge.
    expect(requests.slice(0, 2).sort()).toEqual(['DELETE /events/done-1', 'DELETE /events/done-2']);
    expect(requests[2]).toBe('DELETE /archive');
    expect(await database.eventDao.watchFinished().get()).toEqual([]);
    expect(await database.eventDao.watchArchived().get()).toEqual([]);
    expect(await database.dealDao.watchArchived().get()).toEqual([]);
    expect(await database.clientDao.watchArchived().get()).toEqual([]);
    expect(await database.eventDao.watchById('open').get()).not.toBeNull();
    // The numbers come from the server's answer, not from counting local rows.
    expect(snackTexts()).toEqual(['Permanently deleted: 3 tasks, 1 deals, 1 clients.']);
  });

  it('an offline purge deletes nothing locally', async () => {
    const { database, answers, context, snackTexts } = await setUp();
    // The two event deletions succeed and just the purge fails, which is the latest point where
    // the server can still stop the operation. The finished events must remain local even so.
    answers.push({ status: 204 }, { status: 204 }, 'offline');
    await purgeAllArchived(context);
    expect(await database.eventDao.watchFinished().get()).toHaveLength(2);
    expect(await database.dealDao.watchArchived().get()).toHaveLength(1);
    expect(snackTexts()).toEqual(["Couldn't delete — check your internet connection."]);
  });

  // The bodies have no counts, a count given as a string, and a fractional count.
  it.each([
    [{}],
    [{ deleted: { events: 1, deals: '1', clients: 0 } }],
    [{ deleted: { events: 1.5, deals: 1, clients: 0 } }],
  ])(
    'an answer %j that does not count what went is a fault, and nothing local goes',
    async (body) => {
      const { database, answers, context, snackTexts } = await setUp();
      answers.push({ status: 204 }, { status: 204 }, { status: 200, body });
      // This error is not a request failure, so it passes through to the caller and no snack bar
      // appears.
      await expect(purgeAllArchived(context)).rejects.toBeInstanceOf(ArchiveAnswerError);
      expect(await database.dealDao.watchArchived().get()).toHaveLength(1);
      expect(snackTexts()).toEqual([]);
    },
  );
});
