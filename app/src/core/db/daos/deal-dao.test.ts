// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDatabase } from '../app-database';
import { dealCompanionFromServerJson } from '../mappers';
import type { LocalDealsCompanion } from '../tables';
import { createTestDatabase } from '../testing/test-database';
import { at, record } from './dao-test-support';
import { DealDao } from './deal-dao';
import { EventDao } from './event-dao';

/**
 * Runs DealDao against a new test database for each test and checks which deals its watched lists
 * take in, in what order, and what archiving, restoring and deleting do to a row. The list tests
 * read a query once with get(), while the restore test records a subscription and awaits one
 * result per write. The DAO's clock is fixed to this moment, so the stamp that archiveDeal writes
 * can be compared exactly.
 */
const archiveMoment = at('2024-06-01T08:00:00Z');
let database: AppDatabase;
let dao: DealDao;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  dao = new DealDao(database, () => archiveMoment);
});

/**
 * `more` is spread last, so it can override any default, as clientId does for 'other-client'. No
 * status is set here, so a plain deal is active only through the value it gets when stored.
 */
function deal(
  id: string,
  updatedAt: string,
  more: Partial<LocalDealsCompanion> = {},
): LocalDealsCompanion {
  return {
    id,
    ownerId: 'a1',
    clientId: 'c1',
    dealType: 'buy',
    createdAt: at('2024-01-01T00:00:00Z'),
    updatedAt: at(updatedAt),
    ...more,
  };
}

const ids = (deals: readonly { id: string }[]) => deals.map((d) => d.id);

describe('deal lists', () => {
  beforeEach(async () => {
    // The first four go in out of update order, so insertion order cannot pass for sorting. The
    // archived pair was updated on 9 and 4 May but archived on 10 and 11 May, so sorting the
    // archive by updatedAt would reverse it.
    for (const d of [
      deal('active-old', '2024-05-01T00:00:00Z'),
      deal('completed-new', '2024-05-05T00:00:00Z', { status: 'completed' }),
      deal('other-client', '2024-05-03T00:00:00Z', { clientId: 'c2' }),
      deal('cancelled-mid', '2024-05-02T00:00:00Z', { status: 'cancelled' }),
      deal('archived-active', '2024-05-09T00:00:00Z', { archivedAt: at('2024-05-10T00:00:00Z') }),
      deal('archived-later', '2024-05-04T00:00:00Z', { archivedAt: at('2024-05-11T00:00:00Z') }),
    ]) {
      await dao.upsertDeal(d);
    }
  });

  it.each([
    {
      name: 'watchAll: every status, not archived, latest update first',
      // Wrapped in a function because this table is built before beforeEach has assigned dao.
      query: () => dao.watchAll(),
      expected: ['completed-new', 'other-client', 'cancelled-mid', 'active-old'],
    },
    {
      name: 'watchActive: only "active"',
      query: () => dao.watchActive(),
      expected: ['other-client', 'active-old'],
    },
    {
      name: 'watchForClient: one client, every status',
      query: () => dao.watchForClient('c1'),
      expected: ['completed-new', 'cancelled-mid', 'active-old'],
    },
    {
      name: 'watchArchived: latest archived first',
      query: () => dao.watchArchived(),
      expected: ['archived-later', 'archived-active'],
    },
  ])('$name', async ({ query, expected }) => {
    expect(ids(await query().get())).toEqual(expected);
  });

  it('watchById delivers an archived deal and none for an unknown id', async () => {
    expect((await dao.watchById('archived-active').get())?.id).toBe('archived-active');
    expect(await dao.watchById('missing').get()).toBeNull();
  });
});

describe('archiving and restoring', () => {
  it('keeps updated_at, so a deal restored from the server returns to its old place', async () => {
    await dao.upsertDeal(deal('d1', '2024-05-01T00:00:00Z'));
    await dao.upsertDeal(deal('d2', '2024-05-02T00:00:00Z', { notes: 'call back' }));
    const all = record(dao.watchAll());
    // Takes the initial result first, so that the next one awaited is the one the archive write
    // causes.
    expect(ids(await all.next())).toEqual(['d2', 'd1']);

    expect(await dao.archiveDeal('d1')).toBe(1);
    expect(ids(await all.next())).toEqual(['d2']);
    // watchById does not filter on archivedAt, so the row stays readable after it has left the
    // list.
    expect(await dao.watchById('d1').get()).toMatchObject({
      updatedAt: at('2024-05-01T00:00:00Z'),
      archivedAt: archiveMoment,
    });

    // The server's copy of the restored deal says archived_at: null.
    await dao.upsertDeal(
      dealCompanionFromServerJson({
        id: 'd1',
        owner_id: 'a1',
        client_id: 'c1',
        deal_type: 'buy',
        archived_at: null,
        created_at: '2024-01-01T00:00:00Z',
        updated_at: '2024-05-01T00:00:00Z',
      }),
    );
    expect(ids(await all.next())).toEqual(['d2', 'd1']);
    all.stop();
  });

  it('deleteDeal removes only its row; an event naming the deal keeps the id', async () => {
    await dao.upsertDeal(deal('d1', '2024-05-01T00:00:00Z'));
    await dao.upsertDeal(deal('d2', '2024-05-02T00:00:00Z'));
    const events = new EventDao(database);
    await events.upsertEvent({
      id: 'e1',
      ownerId: 'a1',
      dealId: 'd1',
      title: 'Sign',
      eventType: 'deal_stage',
      startTime: at('2024-05-03T00:00:00Z'),
      createdAt: at('2024-05-01T00:00:00Z'),
      updatedAt: at('2024-05-01T00:00:00Z'),
    });

    expect(await dao.deleteDeal('d1')).toBe(1);

    expect(await dao.watchById('d1').get()).toBeNull();
    expect(ids(await dao.watchAll().get())).toEqual(['d2']);
    // Deleting a deal neither removes the event nor clears its reference.
    expect((await events.byId('e1'))?.dealId).toBe('d1');
  });
});
