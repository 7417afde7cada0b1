// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';

import {
  type AppDatabase,
  type LocalClientsCompanion,
  type LocalDealsCompanion,
  type SqlStatement,
} from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import {
  type ClientChip,
  clientChips,
  clientListFilter,
  filterAndSort,
} from '../domain/client-list';

const now = new Date('2026-05-20T12:00:00Z');
const day = 24 * 60 * 60 * 1000;
const ago = (days: number, hours = 0) => new Date(now.getTime() - days * day - hours * 3_600_000);

function client(id: string, more: Partial<LocalClientsCompanion> = {}): LocalClientsCompanion {
  return {
    id,
    ownerId: 'a1',
    fullName: id,
    createdAt: ago(100),
    updatedAt: ago(1),
    ...more,
  };
}

function deal(id: string, clientId: string, more: Partial<LocalDealsCompanion> = {}) {
  return {
    id,
    ownerId: 'a1',
    clientId,
    dealType: 'buy',
    createdAt: ago(100),
    updatedAt: ago(3),
    ...more,
  } satisfies LocalDealsCompanion;
}

// Every rule of the list in one small base, no two clients with the same activity time.
const clients = [
  client('ivanov', { fullName: 'Иванов Пётр', updatedAt: ago(5) }),
  client('tagged', { fullName: 'Anna', tagsJson: '["investor","dacha"]', updatedAt: ago(4) }),
  client('hot-buyer', { status: 'hot', dealType: 'buy', updatedAt: ago(2) }),
  client('renter', { dealType: 'rent_in', updatedAt: ago(1, 5) }),
  client('landlord', { dealType: 'rent_out', updatedAt: ago(6) }),
  client('almost-dormant', { updatedAt: ago(20, 23) }),
  client('dormant', { updatedAt: ago(21) }),
  client('active-deal-old', { updatedAt: ago(40) }),
  client('closed-deal-yesterday', { updatedAt: ago(30) }),
  client('archived-deal-only', { updatedAt: ago(25) }),
  client('archived', { updatedAt: ago(0, 1), archivedAt: ago(0, 2) }),
];
const deals = [
  deal('d1', 'active-deal-old', { updatedAt: ago(35) }),
  deal('d2', 'closed-deal-yesterday', { status: 'completed', updatedAt: ago(1, 2) }),
  deal('d3', 'archived-deal-only', { updatedAt: ago(0, 3), archivedAt: ago(0, 3) }),
  deal('d4', 'hot-buyer', { stage: 'viewing', updatedAt: ago(7) }),
  deal('d5', 'hot-buyer', { status: 'cancelled', updatedAt: ago(8) }),
];

// Stored as typed: the search by number compares their digits only.
const phones = [
  { id: 'p1', clientId: 'ivanov', phoneNumber: '+7 (916) 123-45-67' },
  { id: 'p2', clientId: 'renter', phoneNumber: '8 903 555 12 34' },
  { id: 'p3', clientId: 'archived', phoneNumber: '+79161112233' },
];

let database: AppDatabase;

beforeAll(async () => {
  ({ database } = await createTestDatabase());
  await database.upsert(database.localClients, clients);
  await database.upsert(database.localDeals, deals);
  await database.upsert(database.localClientPhones, phones);
});

const listed = async (search: string, chip: ClientChip) =>
  (await database.clientDao.watchListed(clientListFilter(search, chip, now)).get()).map(
    (row) => row.id,
  );

async function expectedByTheRule(search: string, chip: ClientChip) {
  const [all, live, phoneRows] = [
    await database.clientDao.watchAll().get(),
    await database.dealDao.watchAll().get(),
    await database.clientDao.watchAllPhones().get(),
  ];
  return filterAndSort(all, live, search, chip, now, phoneRows).map((row) => row.id);
}

describe('the clients list query', () => {
  const searches = [
    '',
    '  ИВ ',
    'INVEST',
    '"dacha"',
    '[',
    '+79161234567',
    '8 916',
    '(903) 555',
    '+7903',
    '916-',
    '1 ИВ',
    'zzz',
  ];

  // The database applies the same search, chips and activity order as the pure rule.
  it.each(searches.flatMap((search) => clientChips.map((chip) => [search, chip] as const)))(
    'search %j with chip %s lists what the rule lists',
    async (search, chip) => {
      expect(await listed(search, chip)).toEqual(await expectedByTheRule(search, chip));
    },
  );

  it('puts active deals first, then the latest activity, and counts archived deals as none', async () => {
    expect(await listed('', 'none')).toEqual([
      'hot-buyer',
      'active-deal-old',
      'closed-deal-yesterday',
      'renter',
      'tagged',
      'ivanov',
      'landlord',
      'almost-dormant',
      'dormant',
      'archived-deal-only',
    ]);
  });

  it.each([
    ['', 'none'],
    ['[', 'dormant'],
    ['zzz', 'none'],
  ] as const)(
    'search %j with chip %s: the count and any stretch agree with the whole list',
    async (search, chip) => {
      const filter = clientListFilter(search, chip, now);
      const whole = await database.clientDao.watchListed(filter).get();
      expect(await database.clientDao.watchListedCount(filter).get()).toBe(whole.length);
      for (const [offset, limit] of [
        [0, 3],
        [2, 4],
        [8, 10],
      ] as const) {
        expect(await database.clientDao.watchListedWindow(filter, offset, limit).get()).toEqual({
          offset,
          rows: whole.slice(offset, offset + limit),
        });
      }
    },
  );

  it('finds a client by the digits of a phone however it was typed, not an archived one', async () => {
    expect(await listed('8 916', 'none')).toEqual(['ivanov']);
    expect(await listed('(903) 555', 'none')).toEqual(['renter']);
    expect(await listed('+7903', 'none')).toEqual([]);
  });

  it('groups the running deals by client for the badges', async () => {
    const badges = await database.dealDao.watchActiveByClient().get();
    expect(Object.fromEntries(badges)).toEqual({
      'active-deal-old': [{ id: 'd1', dealType: 'buy', stage: 'search' }],
      'hot-buyer': [{ id: 'd4', dealType: 'buy', stage: 'viewing' }],
    });
  });

  it('reads through indexes: no table of the hot lists is scanned row by row', async () => {
    const seen: SqlStatement[] = [];
    const execute = database.connection.execute.bind(database.connection);
    const spy = vi.spyOn(database.connection, 'execute').mockImplementation((statement) => {
      seen.push(statement);
      return execute(statement);
    });
    await database.clientDao.watchListed(clientListFilter('ив', 'hot', now)).get();
    await database.dealDao.watchActiveByClient().get();
    await database.dealDao.watchActive().get();
    await database.dealDao.watchForClient('renter').get();
    await database.clientDao.watchArchived().get();
    await database.eventDao.watchRange(ago(7), now).get();
    spy.mockRestore();

    const lines: string[] = [];
    for (const statement of seen) {
      const result = await database.execute({
        ...statement,
        sql: `EXPLAIN QUERY PLAN ${statement.sql}`,
        method: 'all',
      });
      for (const row of result.rows as unknown[][]) lines.push(String(row[3]));
    }
    expect(lines.length).toBeGreaterThan(seen.length);
    expect(lines.filter((line) => /^SCAN (local_\w+|sync_queue)$/.test(line))).toEqual([]);
  });
});

describe('who wakes up after a write', () => {
  it('a deal write re-runs the badges but not the list; a client write re-runs the list', async () => {
    const list = database.clientDao.watchListed({});
    const badges = database.dealDao.watchActiveByClient();
    let listRuns = 0;
    let badgeRuns = 0;
    const first = Promise.all([
      new Promise<void>((resolve) =>
        list.subscribe(() => (++listRuns === 1 ? resolve() : undefined)),
      ),
      new Promise<void>((resolve) =>
        badges.subscribe(() => (++badgeRuns === 1 ? resolve() : undefined)),
      ),
    ]);
    await first;

    await database.dealDao.upsertDeal(deal('d6', 'renter'));
    await database.dealDao.watchAll().get(); // the worker answers in order: the runs are due
    await database.clientDao.watchAll().get();
    expect({ listRuns, badgeRuns }).toEqual({ listRuns: 1, badgeRuns: 2 });

    await database.clientDao.upsertClient(
      client('renter', { dealType: 'rent_in', updatedAt: ago(0, 4) }),
    );
    await database.clientDao.watchAll().get();
    await database.clientDao.watchAll().get();
    expect({ listRuns, badgeRuns }).toEqual({ listRuns: 2, badgeRuns: 2 });
  });

  it('a phone write re-runs a search by number, not a search by name', async () => {
    const byNumber = database.clientDao.watchListedCount(clientListFilter('555', 'none', now));
    const byName = database.clientDao.watchListedCount(clientListFilter('anna', 'none', now));
    const counts = { byNumber: [] as number[], byName: [] as number[] };
    await Promise.all([
      new Promise<void>((resolve) =>
        byNumber.subscribe((count) => {
          counts.byNumber.push(count);
          resolve();
        }),
      ),
      new Promise<void>((resolve) =>
        byName.subscribe((count) => {
          counts.byName.push(count);
          resolve();
        }),
      ),
    ]);

    await database.upsert(database.localClientPhones, {
      id: 'p4',
      clientId: 'tagged',
      phoneNumber: '+7 999 555 00 00',
    });
    await database.clientDao.watchAll().get();
    await database.clientDao.watchAll().get();
    expect(counts).toEqual({ byNumber: [1, 2], byName: [1] });
  });
});
