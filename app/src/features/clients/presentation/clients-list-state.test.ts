// @vitest-environment node
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import {
  type AppDatabase,
  appDatabaseProvider,
  type ListedClientsPage,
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
import { filteredClientsProvider } from './clients-list-state';

/**
 * A fixed clock, handed to both the query and the pure rule, so that age limits such as the
 * dormant chip's fall in the same place on every run.
 */
const now = new Date('2026-05-20T12:00:00Z');
const day = 24 * 60 * 60 * 1000;
/**
 * Counts back from the fixed clock: ago(20, 23) is 20 days and 23 hours earlier,
 * 2026-04-29T13:00Z, one hour short of 21 days. Fractions work too, so ago(0, 0.5) is half an
 * hour.
 */
const ago = (days: number, hours = 0) => new Date(now.getTime() - days * day - hours * 3_600_000);

/**
 * The name defaults to the id and the last change to one day ago. The overrides are spread last,
 * so they win over each default.
 */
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

/**
 * Sets no status or stage, so a deal built without them gets what the database fills in. The tests
 * below rely on that being a running deal in the stage 'search'.
 */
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
/**
 * Each deal tests one effect on its client's place. d1 brings active-deal-old from 40 days to 35
 * and makes it a dealing client. d2 is closed but still counts as activity, lifting its client
 * from 30 days to 1 day 2 hours. d3 is archived and must count for nothing, however recent. d4 and
 * d5 are older than hot-buyer's own change, so they don't move its time.
 */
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
  { id: 'p4', clientId: 'renter', phoneNumber: '+7 926 755 50 00' },
];

/**
 * Shared by the query tests, which only read it, and by the wake-up tests at the end, which write
 * to it. Those writes stay, so a reading test placed after them would meet different rows.
 */
let database: AppDatabase;

beforeAll(async () => {
  ({ database } = await createTestDatabase());
  await database.upsert(database.localClients, clients);
  await database.upsert(database.localDeals, deals);
  await database.upsert(database.localClientPhones, phones);
});

/**
 * Reads the live query once and keeps the ids in the order the database returned them.
 */
const listed = async (search: string, chip: ClientChip) =>
  (await database.clientDao.watchListed(clientListFilter(search, chip, now)).get()).map(
    (row) => row.id,
  );

/**
 * Works out the same answer in memory: it loads the clients, deals and phones and passes them to
 * the pure filterAndSort. A suite with its own database must pass it as db, or the rule would be
 * applied to the shared one.
 */
async function expectedByTheRule(search: string, chip: ClientChip, db = database) {
  const database = db;
  const [all, live, phoneRows] = [
    await database.clientDao.watchAll().get(),
    await database.dealDao.watchAll().get(),
    await database.clientDao.watchAllPhones().get(),
  ];
  return filterAndSort(all, live, search, chip, now, phoneRows).map((row) => row.id);
}

describe('the clients list query', () => {
  // The awkward inputs matter most. SQLite's own lower() folds ASCII only, so 'ИВ' tests Cyrillic
  // case, here with spaces around it. Tags are stored as JSON text, so '[' and '"dacha"' could hit
  // its punctuation in a plain text match. '1 ИВ' mixes a digit with letters, so it can't be taken
  // for a phone number.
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
    '8555',
    '8926',
    '1 ИВ',
    'zzz',
  ];

  // The database applies the same search, chips and activity order as the pure rule.
  it.each(searches.flatMap((search) => clientChips.map((chip) => [search, chip] as const)))(
    'search %j with chip %s lists what the rule lists',
    async (search, chip) => {
      // The ids are compared in order, so the right clients in the wrong sequence fail as well.
      expect(await listed(search, chip)).toEqual(await expectedByTheRule(search, chip));
    },
  );

  it('puts active deals first, then the latest activity, and counts archived deals as none', async () => {
    // The two clients with an active deal lead, hot-buyer at 2 days before active-deal-old at 35.
    // Then activity alone decides: closed-deal-yesterday stands at 1 day 2 hours through d2, just
    // ahead of renter at 1 day 5 hours. archived-deal-only stays last at 25 days although d3 is
    // three hours old, and the archived client is missing.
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

  // The badges as the rule gives them: each client's live active deals, newest change first.
  async function runningDealsOf(ids: readonly string[]) {
    // Filtering keeps the order watchActive returned, so the newest-first order of the badges
    // comes from that query. A client without a running deal still gets an entry, an empty list.
    const active = await database.dealDao.watchActive().get();
    return Object.fromEntries(
      ids.map((id) => [
        id,
        active
          .filter((deal) => deal.clientId === id)
          .map(({ id: dealId, dealType, stage }) => ({ id: dealId, dealType, stage })),
      ]),
    );
  }

  it.each([
    ['', 'none'],
    ['', 'buyers'],
    ['[', 'dormant'],
    ['zzz', 'none'],
  ] as const)(
    'search %j with chip %s: each stretch agrees with the whole list, its count and its deals',
    async (search, chip) => {
      const filter = clientListFilter(search, chip, now);
      const whole = await database.clientDao.watchListed(filter).get();
      // The stretches overlap and run past the end on purpose. With the ten clients of the
      // unfiltered list, offset 8 with limit 10 gives two rows, and offset 40 gives none while the
      // count must still be 10.
      for (const [offset, limit] of [
        [0, 3],
        [2, 4],
        [8, 10],
        [40, 5],
      ] as const) {
        const page = await database.clientDao.watchListedPage(filter, offset, limit).get();
        const rows = whole.slice(offset, offset + limit);
        expect(page).toEqual({
          count: whole.length,
          offset,
          rows,
          badges: new Map(Object.entries(await runningDealsOf(rows.map((row) => row.id)))),
        });
      }
    },
  );

  it('gives a running deal a badge, not a closed or archived one, newest change first', async () => {
    // A database of its own, so the badge map can be compared whole, without the shared clients in
    // it.
    const { database: db } = await createTestDatabase();
    await db.upsert(db.localClients, [client('c1'), client('c2')]);
    await db.upsert(db.localDeals, [
      deal('old', 'c1', { updatedAt: ago(9), stage: 'viewing' }),
      deal('new', 'c1', { updatedAt: ago(2), dealType: 'sell' }),
      deal('closed', 'c1', { status: 'completed', updatedAt: ago(1) }),
      deal('archived', 'c2', { updatedAt: ago(1), archivedAt: ago(0, 1) }),
    ]);
    const page = await db.clientDao.watchListedPage({}, 0, 10).get();
    // c2 must be present with an empty list, not absent, even though its one deal is archived. The
    // stage 'search' of the deal 'new' was not set above; it is the stored default.
    expect(Object.fromEntries(page.badges)).toEqual({
      c1: [
        { id: 'new', dealType: 'sell', stage: 'search' },
        { id: 'old', dealType: 'buy', stage: 'viewing' },
      ],
      c2: [],
    });
  });

  it('finds a client by the digits of a phone however it was typed, not an archived one', async () => {
    // The digits 8916 are read as 7916, which begins p1's 79161234567. p3 begins the same way, but
    // its client is archived.
    expect(await listed('8 916', 'none')).toEqual(['ivanov']);
    expect(await listed('(903) 555', 'none')).toEqual(['renter']);
    // The swap works in one direction only: p2 was stored with a leading 8, as 89035551234, and a
    // search for 7903 doesn't reach it.
    expect(await listed('+7903', 'none')).toEqual([]);
    // A leading 8 reads as +7 at the start of a number only.
    expect(await listed('8926', 'none')).toEqual(['renter']);
    // Read as 7555, these digits do occur inside p4's 79267555000, but not at its start, so they
    // must not match.
    expect(await listed('8555', 'none')).toEqual([]);
  });

  it('reads through indexes: no table of the hot lists is scanned row by row', async () => {
    const seen: SqlStatement[] = [];
    // The real method is bound before the spy replaces it. Calling database.connection.execute
    // from inside the mock would call the mock again without end.
    const execute = database.connection.execute.bind(database.connection);
    const spy = vi.spyOn(database.connection, 'execute').mockImplementation((statement) => {
      seen.push(statement);
      return execute(statement);
    });
    const batch = database.connection.batch.bind(database.connection);
    const batchSpy = vi.spyOn(database.connection, 'batch').mockImplementation((statements) => {
      seen.push(...statements);
      return batch(statements);
    });
    for (const chip of clientChips) {
      await database.clientDao.watchListedPage(clientListFilter('', chip, now), 2, 5).get();
    }
    // Besides the chips, the plans of both kinds of search are collected, by name and by number,
    // along with those of the deal, archive and event reads.
    await database.clientDao.watchListed(clientListFilter('ив', 'hot', now)).get();
    await database.clientDao.watchListedPage(clientListFilter('8 916', 'none', now), 0, 5).get();
    await database.dealDao.watchActive().get();
    await database.dealDao.watchForClient('renter').get();
    await database.clientDao.watchArchived().get();
    await database.eventDao.watchRange(ago(7), now).get();
    // The spies must go before the plans are asked for. Otherwise an EXPLAIN passing through the
    // connection would be added to seen while the loop below is still walking it.
    spy.mockRestore();
    batchSpy.mockRestore();

    const lines: string[] = [];
    const listSorts: string[] = [];
    for (const statement of seen) {
      const result = await database.execute({
        ...statement,
        sql: `EXPLAIN QUERY PLAN ${statement.sql}`,
        method: 'all',
      });
      // SQLite returns a plan row as id, parent, an unused column and the detail text, so index 3
      // holds the readable line.
      const plan = (result.rows as unknown[][]).map((row) => String(row[3]));
      lines.push(...plan);
      // The list walks its kept order's index: it is never sorted again. Only each listed
      // client's few running deals are put in order, for its badges.
      if (statement.sql.includes('"client_activity"'))
        listSorts.push(
          ...plan.filter(
            (line) => line.includes('TEMP B-TREE') && !line.includes('json_group_array'),
          ),
        );
    }
    // Guards the two checks after it: they expect empty arrays and would also pass if no plan had
    // been read at all.
    expect(lines.length).toBeGreaterThan(seen.length);
    // Only a bare scan matches, because the pattern ends right after the table name. A line that
    // goes on with USING INDEX walks an index and is allowed.
    expect(
      lines.filter((line) => /^SCAN (local_\w+|sync_queue|client_activity)$/.test(line)),
    ).toEqual([]);
    expect(listSorts).toEqual([]);
  });
});

describe('the kept order after each kind of write', () => {
  // Separate from the shared database, because the writes below build on one another and would
  // upset the other suites.
  let db: AppDatabase;
  beforeAll(async () => {
    ({ database: db } = await createTestDatabase());
    await db.upsert(db.localClients, clients);
    await db.upsert(db.localDeals, deals);
  });

  // Returns a function instead of running the statement. The table of cases is built before
  // beforeAll has set db, so db may only be read once the test runs.
  const sql =
    (text: string, ...params: (string | number | null)[]) =>
    () =>
      db.execute({ sql: text, params, method: 'run' }).then(() => undefined);
  // Raw SQL skips the conversion of dates that the typed writes get, so the time is given in whole
  // seconds, as the column holds it.
  const at = (date: Date) => Math.floor(date.getTime() / 1000);

  // Run in order, each on the base the ones before it left; the list must match the rule after each.
  it.each<[string, () => Promise<unknown>]>([
    ['an active deal archived', () => db.dealDao.archiveDeal('d1')],
    [
      'a new active deal',
      () => db.dealDao.upsertDeal(deal('d7', 'dormant', { updatedAt: ago(9) })),
    ],
    [
      'a deal moved to another client',
      sql(`UPDATE local_deals SET client_id = 'ivanov' WHERE id = 'd4'`),
    ],
    ['a deal closed', sql(`UPDATE local_deals SET status = 'completed' WHERE id = 'd7'`)],
    ['a deal deleted', () => db.dealDao.deleteDeal('d2')],
    ['a client archived', () => db.clientDao.archiveClient('tagged')],
    ['a client restored', sql(`UPDATE local_clients SET archived_at = NULL WHERE id = 'archived'`)],
    ['a client deleted', () => db.clientDao.deleteClient('renter')],
    [
      'the full sync upserting clients and deals, many rows a statement',
      async () => {
        // One statement that both updates a stored client, landlord, and inserts a new one, so the
        // kept order has to follow each row and not just one per statement.
        await db.upsert(db.localClients, [
          client('landlord', { dealType: 'rent_out', updatedAt: ago(0, 7) }),
          client('newcomer', { updatedAt: ago(0, 8) }),
        ]);
        // Clearing archivedAt on d3 brings the deal back, which turns archived-deal-only into a
        // client with an active deal.
        await db.upsert(db.localDeals, [
          deal('d8', 'almost-dormant', { updatedAt: ago(0, 9) }),
          deal('d3', 'archived-deal-only', { updatedAt: ago(0, 3), archivedAt: null }),
        ]);
      },
    ],
    [
      'a client given a new id',
      sql(`UPDATE local_clients SET id = 'ivanov-2' WHERE id = 'ivanov'`),
    ],
    ['a deal for a client not stored', () => db.dealDao.upsertDeal(deal('d9', 'nobody'))],
    [
      'that client arriving later',
      () => db.clientDao.upsertClient(client('nobody', { updatedAt: ago(50) })),
    ],
    [
      "a change of a client's own time",
      sql(`UPDATE local_clients SET updated_at = ? WHERE id = 'dormant'`, at(ago(0, 0.5))),
    ],
  ])('%s', async (_name, write) => {
    await write();
    // The query reads the order kept up to date by the writes, while the rule derives it afresh
    // from the stored rows. A write that failed to update the kept order shows up as a difference
    // here.
    const listed = (await db.clientDao.watchListed({}).get()).map((row) => row.id);
    expect(listed).toEqual(await expectedByTheRule('', 'none', db));
  });
});

describe('who wakes up after a write', () => {
  it('a client or a deal write re-reads the stretch, its count and its badges in one message', async () => {
    const store = createStore();
    store.set(appDatabaseProvider, database);
    // Each call of the connection is one message to the worker.
    let messages = 0;
    const execute = database.connection.execute.bind(database.connection);
    const batch = database.connection.batch.bind(database.connection);
    const spies = [
      vi.spyOn(database.connection, 'execute').mockImplementation((statement) => {
        // Inserts and updates sent through execute are the test's own writes and are left out, so
        // the counter grows with the reads they set off.
        if (!/^(insert|update)/i.test(statement.sql)) messages += 1;
        return execute(statement);
      }),
      vi.spyOn(database.connection, 'batch').mockImplementation((statements) => {
        messages += 1;
        return batch(statements);
      }),
    ];
    const seen: ListedClientsPage[] = [];
    // Subscribes to the first four rows only. The count still covers the whole list, ten here:
    // eleven clients less the archived one.
    const subscription = store
      .get(filteredClientsProvider)
      .page(0, 4)
      .subscribe((value) => seen.push(value));
    const ids = (value: ListedClientsPage) => value.rows.map((row) => row.id);
    try {
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      expect(messages).toBe(1);
      expect(ids(seen[0]!)).toEqual([
        'hot-buyer',
        'active-deal-old',
        'closed-deal-yesterday',
        'renter',
      ]);
      expect(seen[0]!.count).toBe(10);
      expect(seen[0]!.badges.get('renter')).toEqual([]);

      // A running deal for a listed client moves it up at once, with its new badge; the rows
      // whose deals did not change keep their badges, so they are not drawn again.
      await database.dealDao.upsertDeal(deal('d6', 'renter', { updatedAt: ago(0, 6) }));
      // d6 gives renter an active deal changed six hours ago, ahead of hot-buyer's two days, so
      // renter jumps from fourth place to first and the other three move down by one.
      await vi.waitFor(() => expect(ids(seen.at(-1)!)[0]).toBe('renter'));
      const moved = seen.at(-1)!;
      expect(ids(moved)).toEqual([
        'renter',
        'hot-buyer',
        'active-deal-old',
        'closed-deal-yesterday',
      ]);
      expect(moved.badges.get('renter')).toEqual([{ id: 'd6', dealType: 'buy', stage: 'search' }]);
      // toBe asks for the very same array as in the first value, not an equal copy, since a row
      // that compares by identity would redraw for a copy.
      expect(moved.badges.get('hot-buyer')).toBe(seen[0]!.badges.get('hot-buyer'));
      expect(messages).toBe(2);

      // A new client enters the count and the stretch in the same value.
      await database.clientDao.upsertClient(client('newcomer', { updatedAt: ago(0, 1) }));
      await vi.waitFor(() => expect(seen.at(-1)!.count).toBe(11));
      // newcomer has no deal, so the three dealing clients stay ahead of it. Its activity of one
      // hour takes the fourth and last place, pushing out closed-deal-yesterday.
      expect(ids(seen.at(-1)!)).toContain('newcomer');
      expect(messages).toBe(3);

      // A client that enters the stretch brings its badges in the same value, never without.
      await database.dealDao.upsertDeal(deal('d10', 'landlord', { updatedAt: ago(0, 1) }));
      await database.clientDao.upsertClient(
        client('landlord', { dealType: 'rent_out', updatedAt: ago(0, 2) }),
      );
      await vi.waitFor(() => expect(ids(seen.at(-1)!)[0]).toBe('landlord'));
      // Checks each value received, including any that came between the two writes, and not just
      // the last one.
      for (const value of seen.filter((v) => ids(v).includes('landlord')))
        expect(value.badges.get('landlord')).toEqual([
          { id: 'd10', dealType: 'buy', stage: 'search' },
        ]);
    } finally {
      // Runs even when an expectation fails, so the next test finds the connection without spies
      // and no reader left over.
      subscription.unsubscribe();
      for (const spy of spies) spy.mockRestore();
    }
  });

  it('a phone write re-runs a search by number, not a search by name', async () => {
    const countOf = (search: string) =>
      database.clientDao
        .watchListedPage(clientListFilter(search, 'none', now), 0, 1)
        .map((page) => page.count);
    // Matches one client at first: both numbers containing 555, p2 and p4, belong to renter.
    const byNumber = countOf('555');
    const byName = countOf('anna');
    const counts = { byNumber: [] as number[], byName: [] as number[] };
    // Both queries must have delivered their first value before the write, or a late first run
    // could not be told from a re-run. Later calls of resolve have no effect.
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

    // Reuses the id p4, so the number moves from renter to tagged. renter still matches 555
    // through p2 and tagged now matches too, which makes the count 2.
    await database.upsert(database.localClientPhones, {
      id: 'p4',
      clientId: 'tagged',
      phoneNumber: '+7 999 555 00 00',
    });
    // These reads give a needless re-run of the name search time to deliver before the counts are
    // compared.
    await database.clientDao.watchAll().get();
    await database.clientDao.watchAll().get();
    expect(counts).toEqual({ byNumber: [1, 2], byName: [1] });
  });
});
