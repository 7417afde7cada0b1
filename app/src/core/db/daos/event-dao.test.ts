// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppDatabase } from '../app-database';
import { eventCompanionFromServerJson } from '../mappers';
import type { LocalEventsCompanion } from '../tables';
import { createTestDatabase } from '../testing/test-database';
import type { SqlStatement } from '../worker/messages';
import { at, record } from './dao-test-support';
import { EventDao } from './event-dao';

// Berlin has clock changes: 31 March 2024 lasts 23 hours, 27 October 2024 lasts 25.
const zone = 'Europe/Berlin';
// startOfDay works in the zone of the process, so without this the day bounds would depend on the
// machine. In Berlin, 12 May 2024 starts at 22:00 UTC on 11 May.
process.env.TZ = zone;

const archiveMoment = at('2024-06-01T08:00:00Z');
let database: AppDatabase;
let dao: EventDao;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  dao = new EventDao(database, () => archiveMoment);
});

/**
 * The title repeats the id, and neither status nor isAllDay is set, so an event without overrides
 * takes what the table gives it; the upsert test below expects 'pending' for the status.
 */
function event(
  id: string,
  startTime: Date,
  more: Partial<LocalEventsCompanion> = {},
): LocalEventsCompanion {
  return {
    id,
    ownerId: 'a1',
    title: id,
    eventType: 'call',
    startTime,
    createdAt: at('2024-01-01T00:00:00Z'),
    updatedAt: at('2024-01-02T00:00:00Z'),
    ...more,
  };
}

async function store(...events: LocalEventsCompanion[]): Promise<void> {
  // Awaited one by one, so rows are stored in argument order, which is also the order that decides
  // between equal times.
  for (const e of events) await dao.upsertEvent(e);
}

const ids = (events: readonly { id: string }[]) => events.map((e) => e.id);

describe('watchRange', () => {
  it('takes the lower bound in and the upper bound out, ordered by start, of any status', async () => {
    const from = at('2024-05-13T00:00:00Z');
    const to = at('2024-05-20T00:00:00Z');
    // Stored out of start order, with events one second either side of a bound. 'at-upper-bound'
    // starts exactly at `to` and drops out, while 'last-second' starts a second earlier and stays;
    // the cancelled and completed ones stay as well.
    await store(
      event('at-upper-bound', to),
      event('last-second', at('2024-05-19T23:59:59Z'), { status: 'cancelled' }),
      event('before', at('2024-05-12T23:59:59Z')),
      event('middle', at('2024-05-15T10:00:00Z'), { status: 'completed' }),
      event('archived', at('2024-05-15T11:00:00Z'), { archivedAt: at('2024-05-16T00:00:00Z') }),
      event('at-lower-bound', from, { isAllDay: true }),
    );

    expect(ids(await dao.watchRange(from, to).get())).toEqual([
      'at-lower-bound',
      'middle',
      'last-second',
    ]);
  });
});

// Each case lists the first and last whole second of the local day as inside, and the seconds just
// beyond as outside. For the 23-hour day, midnight is 23:00 UTC on 30 March but 22:00 UTC on 31
// March, because the offset grows from one hour to two in between.
describe.each([
  {
    day: 'an ordinary day',
    focus: at('2024-05-12T10:00:00Z'),
    inside: ['2024-05-11T22:00:00Z', '2024-05-12T21:59:59Z'],
    outside: ['2024-05-11T21:59:59Z', '2024-05-12T22:00:00Z'],
  },
  {
    // A fixed 24-hour window would end at 01:00 on 1 April and take in its midnight task.
    day: 'the 23-hour day when the clocks go forward',
    focus: at('2024-03-31T20:00:00Z'),
    inside: ['2024-03-30T23:00:00Z', '2024-03-31T21:59:59Z'],
    outside: ['2024-03-30T22:59:59Z', '2024-03-31T22:00:00Z'],
  },
  {
    // A fixed 24-hour window would end at 23:00 and miss a task at 23:30.
    day: 'the 25-hour day when the clocks go back',
    focus: at('2024-10-27T05:00:00Z'),
    inside: ['2024-10-26T22:00:00Z', '2024-10-27T22:30:00Z', '2024-10-27T22:59:59Z'],
    outside: ['2024-10-26T21:59:59Z', '2024-10-27T23:00:00Z'],
  },
  {
    // Cairo skips from 00:00 to 01:00 on 26 April 2024, so that day starts at
    // 01:00; a window ending a calendar day after its start would end at 01:00
    // on 27 April and take in that day's midnight task.
    day: 'a day without a midnight',
    zone: 'Africa/Cairo',
    focus: at('2024-04-26T09:00:00Z'),
    inside: ['2024-04-25T22:00:00Z', '2024-04-26T20:59:59Z'],
    outside: ['2024-04-25T21:59:59Z', '2024-04-26T21:00:00Z'],
  },
])('watchFocusOfDay on $day', ({ zone: dayZone, focus, inside, outside }) => {
  // The switch belongs in a hook: describe bodies all run while tests are being collected, so
  // setting the zone there would leave the last case's value for every test. Stored times are
  // unaffected, since their strings end in Z.
  beforeAll(() => {
    process.env.TZ = dayZone ?? zone;
  });
  afterAll(() => {
    // Later blocks share this process, so they must find Berlin again.
    process.env.TZ = zone;
  });

  it('holds the all-day events from local midnight up to the next local midnight', async () => {
    // The last three share the first inside start, so the day bounds cannot be what separates
    // them: 'timed' drops out for its flag, 'archived' for its stamp, and 'completed' stays
    // because status is not filtered.
    await store(
      ...inside.map((start) => event(`in ${start}`, at(start), { isAllDay: true })),
      ...outside.map((start) => event(`out ${start}`, at(start), { isAllDay: true })),
      event('timed', at(inside[0]!), { isAllDay: false }),
      event('archived', at(inside[0]!), { isAllDay: true, archivedAt: archiveMoment }),
      event('completed', at(inside[0]!), { isAllDay: true, status: 'completed' }),
    );

    // Both sides are sorted because watchFocusOfDay asks for no order.
    const found = ids(await dao.watchFocusOfDay(focus).get()).sort();

    expect(found).toEqual([...inside.map((start) => `in ${start}`), 'completed'].sort());
  });
});

describe('client names of a range', () => {
  const from = at('2024-05-13T00:00:00Z');
  const to = at('2024-05-20T00:00:00Z');
  const client = (id: string, fullName: string) =>
    database.clientDao.upsertClient({
      id,
      ownerId: 'a1',
      fullName,
      createdAt: at('2024-01-01T00:00:00Z'),
      updatedAt: at('2024-01-01T00:00:00Z'),
    });

  it('names the clients of the range and only those, and follows both tables', async () => {
    await client('c-in', 'Анна');
    await client('c-out', 'Outside');
    await client('c-archived', 'Archived event only');
    // 'in' and 'again' name the same client, which must give one entry. 'missing-locally' points
    // to a client that was not stored, and 'no-client' names none; neither may add an entry or
    // make the query fail.
    await store(
      event('in', at('2024-05-14T09:00:00Z'), { clientId: 'c-in' }),
      event('again', at('2024-05-15T09:00:00Z'), { clientId: 'c-in' }),
      event('missing-locally', at('2024-05-15T10:00:00Z'), { clientId: 'gone' }),
      event('no-client', at('2024-05-15T11:00:00Z')),
      event('at-upper-bound', to, { clientId: 'c-out' }),
      event('archived', at('2024-05-16T09:00:00Z'), {
        clientId: 'c-archived',
        archivedAt: at('2024-05-17T00:00:00Z'),
      }),
    );
    const names = record(dao.watchClientNamesInRange(from, to));
    expect([...(await names.next())]).toEqual([['c-in', 'Анна']]);

    // A rename, and a task moved into the range, each bring a fresh result.
    await client('c-in', 'Анна Орлова');
    // The rename writes only to the client table, so this result arrives only if the query watches
    // that table too.
    expect([...(await names.next())]).toEqual([['c-in', 'Анна Орлова']]);
    // The same id is stored again with an earlier start, which moves the event from the excluded
    // upper bound into the range.
    await dao.upsertEvent(
      event('at-upper-bound', at('2024-05-19T09:00:00Z'), { clientId: 'c-out' }),
    );
    // Compared as maps, because the query sets no order for its rows.
    expect(new Map(await names.next())).toEqual(
      new Map([
        ['c-in', 'Анна Орлова'],
        ['c-out', 'Outside'],
      ]),
    );
    names.stop();
  });

  it("the calendar's first reads go through indexes, not a scan of every task or client", async () => {
    const seen: SqlStatement[] = [];
    // Taken before the spy is installed, so the replacement can pass statements on without calling
    // itself; bind keeps `this` pointing at the connection.
    const execute = database.connection.execute.bind(database.connection);
    const spy = vi.spyOn(database.connection, 'execute').mockImplementation((statement) => {
      seen.push(statement);
      return execute(statement);
    });
    await dao.watchRange(from, to).get();
    await dao.watchFocusOfDay(from).get();
    await dao.watchClientNamesInRange(from, to).get();
    // Removed before the plans are requested, so that EXPLAIN statements cannot be added to the
    // list being walked.
    spy.mockRestore();

    const plans: string[] = [];
    for (const statement of seen) {
      // The spread keeps each statement's own parameters, so the plan is asked for exactly the
      // query the DAO sent.
      const { rows } = await database.execute({
        ...statement,
        sql: `EXPLAIN QUERY PLAN ${statement.sql}`,
        method: 'all',
      });
      // SQLite returns id, parent, an unused column and the detail text, so index 3 is the
      // readable line.
      plans.push(...(rows as unknown[][]).map((row) => String(row[3])));
    }
    expect(plans.filter((line) => /^SCAN local_/.test(line))).toEqual([]);
    // SQLite gives this name to indexes it creates itself for a primary key or unique constraint,
    // so the match shows clients being looked up by key.
    expect(plans.join('\n')).toMatch(/SEARCH local_clients USING INDEX sqlite_autoindex/);
  });
});

describe('finished, archived and siblings', () => {
  beforeEach(async () => {
    // Start order and archive order differ from storage order. 'completed-archived' is both
    // finished and archived, so it shows that watchFinished leaves archived events out, and 'n2'
    // gives one event a different voice note.
    await store(
      event('pending', at('2024-05-10T10:00:00Z'), { voiceNoteId: 'n1' }),
      event('completed-early', at('2024-05-01T10:00:00Z'), {
        status: 'completed',
        voiceNoteId: 'n1',
      }),
      event('cancelled-late', at('2024-05-20T10:00:00Z'), { status: 'cancelled' }),
      event('completed-archived', at('2024-05-05T10:00:00Z'), {
        status: 'completed',
        archivedAt: at('2024-05-06T00:00:00Z'),
        voiceNoteId: 'n1',
      }),
      event('pending-archived-last', at('2024-05-07T10:00:00Z'), {
        archivedAt: at('2024-05-30T00:00:00Z'),
        voiceNoteId: 'n2',
      }),
    );
  });

  it('watchFinished holds completed and cancelled events that are not archived, latest start first', async () => {
    expect(ids(await dao.watchFinished().get())).toEqual(['cancelled-late', 'completed-early']);
  });

  it('watchArchived holds only archived events, latest archived first', async () => {
    expect(ids(await dao.watchArchived().get())).toEqual([
      'pending-archived-last',
      'completed-archived',
    ]);
  });

  it('watchSiblingsOfVoiceNote includes archived siblings and never the event given', async () => {
    // Earliest start first: 1 May, then the archived sibling of 5 May. 'pending' shares the note
    // but is the excepted id.
    expect(ids(await dao.watchSiblingsOfVoiceNote('n1', 'pending').get())).toEqual([
      'completed-early',
      'completed-archived',
    ]);
  });

  it('archiving moves a completed event out of the range and the finished list into the archive', async () => {
    const range = record(dao.watchRange(at('2024-05-01T00:00:00Z'), at('2024-06-01T00:00:00Z')));
    expect(ids(await range.next())).toContain('completed-early');

    await dao.archiveEvent('completed-early');

    // This waits for the re-run that the archive write triggers, so the one-off reads after it see
    // the changed table.
    expect(ids(await range.next())).not.toContain('completed-early');
    expect(ids(await dao.watchFinished().get())).toEqual(['cancelled-late']);
    expect(ids(await dao.watchArchived().get())).toContain('completed-early');
    range.stop();
  });
});

describe('single events', () => {
  it('archiveEvent stamps only archived_at; the event is still found by id', async () => {
    await store(event('e1', at('2024-05-10T10:00:00Z'), { location: 'Office' }));
    const before = await dao.byId('e1');

    expect(await dao.archiveEvent('e1')).toBe(1);

    // Comparing the whole row with its earlier copy would reveal a change to any other column,
    // updatedAt included.
    expect(await dao.byId('e1')).toEqual({ ...before, archivedAt: archiveMoment });
    expect(await dao.watchById('e1').get()).toEqual({ ...before, archivedAt: archiveMoment });
  });

  it('changes nothing for an id that matches no row', async () => {
    // A missing id is reported as zero changed rows, not as a rejection.
    expect(await dao.archiveEvent('missing')).toBe(0);
    expect(await dao.deleteEvent('missing')).toBe(0);
    expect(await dao.byId('missing')).toBeNull();
  });

  it('watchById delivers none once the event is deleted, and deleting removes only that row', async () => {
    await store(event('e1', at('2024-05-10T10:00:00Z')), event('e2', at('2024-05-10T11:00:00Z')));
    const watched = record(dao.watchById('e1'));
    expect((await watched.next())?.id).toBe('e1');

    expect(await dao.deleteEvent('e1')).toBe(1);

    // The open subscription delivers null for the deleted row instead of ending.
    expect(await watched.next()).toBeNull();
    expect((await dao.byId('e2'))?.id).toBe('e2');
    watched.stop();
  });

  it('an upserted server document clears absent columns and un-archives the event', async () => {
    await store(
      event('e1', at('2024-05-10T10:00:00Z'), {
        location: 'Office',
        description: 'Bring keys',
        archivedAt: archiveMoment,
      }),
    );

    // The document leaves location out and sends description as null; both must end as null, so
    // stored values do not survive an absent key. Status is absent too and comes out as 'pending'.
    await dao.upsertEvent(
      eventCompanionFromServerJson({
        id: 'e1',
        owner_id: 'a1',
        title: 'Viewing',
        event_type: 'meeting',
        start_time: '2024-05-10T12:00:00.750Z',
        description: null,
        archived_at: null,
        created_at: '2024-01-01T00:00:00Z',
        updated_at: '2024-05-09T00:00:00Z',
      }),
    );

    expect(await dao.byId('e1')).toMatchObject({
      title: 'Viewing',
      // The table keeps whole seconds.
      startTime: at('2024-05-10T12:00:00Z'),
      location: null,
      description: null,
      archivedAt: null,
      status: 'pending',
    });
  });
});
