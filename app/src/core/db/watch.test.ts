// @vitest-environment node
import { eq, sql } from 'drizzle-orm';
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDatabase } from './app-database';
import { localClientPhones, localClients, localVoiceNotes, syncQueue } from './tables';
import { createTestDatabase } from './testing/test-database';
import type { WatchedQuery } from './watch';

/**
 * Runs watched and kept queries against a real in-memory SQLite database and checks what
 * subscribers receive and how often the query is read. A typical test starts `record` on a query,
 * waits for a total number of emissions, writes through `database`, then compares the collected
 * values. Where the point is that nothing more arrives, there is no emission to wait for, so
 * `settle` first gives a possible re-run time to show up. Tests that depend on timing hold a read
 * open with a promise they release themselves, which makes the overlap of read and write certain.
 */
let database: AppDatabase;

beforeEach(async () => {
  // Called without `storage`, this makes a new file directory, so no rows carry over between
  // tests; the loaded engine itself is shared.
  ({ database } = await createTestDatabase());
});

/** Collects emissions; `next()` waits for the one after those already seen. */
function record<T>(query: WatchedQuery<T>) {
  const values: T[] = [];
  const errors: unknown[] = [];
  // Room for one waiter only: a second `until` before the first has resolved would replace it and
  // leave the first pending for ever.
  let waiting: { count: number; resolve: () => void } | null = null;
  const check = () => {
    // Errors count like values, so one error followed by one value satisfies `until(2)`.
    if (waiting && values.length + errors.length >= waiting.count) {
      waiting.resolve();
      waiting = null;
    }
  };
  // A kept query may call `next` inside `subscribe` itself, so the arrays and `check` must exist
  // before this line.
  const subscription = query.subscribe({
    next: (value) => (values.push(value), check()),
    error: (error) => (errors.push(error), check()),
  });
  return {
    values,
    errors,
    subscription,
    /** Resolves once `count` emissions (values or errors) have arrived in total. */
    until: (count: number) =>
      new Promise<void>((resolve) => {
        waiting = { count, resolve };
        // The emissions may have arrived before the wait began; without this check, such a wait
        // would hang until another one came.
        check();
      }),
  };
}

/** Lets every message already sent to the worker be answered, and the re-runs they cause. */
async function settle(): Promise<void> {
  // The round trips go one after another because a re-run sends its own statement only after the
  // write has been announced, so a single trip could end too early.
  for (let i = 0; i < 5; i += 1)
    await database.execute({ sql: 'SELECT 1', params: [], method: 'get' });
}

const client = (id: string, fullName = id) => ({
  id,
  ownerId: 'agent',
  fullName,
  createdAt: new Date(0),
  updatedAt: new Date(0),
});

/**
 * Ordering by id makes the expected lists independent of insertion order. Each call builds a new
 * query object.
 */
const clientNames = () =>
  database.watch([localClients], async () =>
    (
      await database.db
        .select({ name: localClients.fullName })
        .from(localClients)
        .orderBy(localClients.id)
    ).map((row) => row.name),
  );

describe('watched queries', () => {
  it('emit the current result on subscribe', async () => {
    await database.insert(localClients, client('a'));
    const seen = record(clientNames());
    await seen.until(1);
    expect(seen.values).toEqual([['a']]);
  });

  // Every write here changes the starting result `['a']`: the update gives `['b']`, the raw SQL
  // `['z']`, the delete `[]`, and the inserts add names.
  it.each<[string, () => Promise<unknown>]>([
    ['an insert helper', () => database.insert(localClients, client('b'))],
    ['an upsert of many rows', () => database.upsert(localClients, [client('b'), client('c')])],
    [
      'a Drizzle update',
      () => database.db.update(localClients).set({ fullName: 'b' }).where(eq(localClients.id, 'a')),
    ],
    ['a Drizzle delete', () => database.db.delete(localClients)],
    [
      'raw SQL',
      () => database.execute({ sql: `UPDATE local_clients SET full_name = 'z'`, params: [] }),
    ],
    [
      'a batch',
      () =>
        database.batch([
          database.db.insert(localClients).values(client('b')),
          database.db.delete(localClientPhones),
        ]),
    ],
    [
      'a Drizzle batch',
      () => database.db.batch([database.db.insert(localClients).values(client('b'))]),
    ],
  ])('re-emit after a write by %s', async (_path, write) => {
    // Inserted before subscribing, so it causes no emission of its own and gives the update and
    // delete cases a row to act on.
    await database.insert(localClients, client('a'));
    const seen = record(clientNames());
    await seen.until(1);
    const before = seen.values[0];
    await write();
    await seen.until(2);
    expect(seen.values[1]).not.toEqual(before);
  });

  it('do not re-emit for writes to other tables, for rolled-back batches, or for writes that change nothing', async () => {
    const seen = record(clientNames());
    await seen.until(1);
    await database.syncQueueDao.enqueue('client', 'x', 'create', '{}');
    // The first statement would change the watched table, but the second fails and takes it back;
    // the final select confirms that no row stayed.
    await expect(
      database.batch([
        database.db.insert(localClients).values(client('a')),
        { sql: 'INSERT INTO nowhere VALUES (1)', params: [] },
      ]),
    ).rejects.toThrow(/no such table/);
    await database.db.delete(localClients).where(eq(localClients.id, 'missing'));
    await settle();
    expect(seen.values).toEqual([[]]);
    expect(await database.db.select().from(localClients)).toEqual([]);
  });

  it('never deliver an older result after a newer one, however fast the writes come', async () => {
    const seen = record(clientNames());
    await seen.until(1);
    // The inserts are started together without awaiting each, so that writes land while a run is
    // under way.
    const writes = Array.from({ length: 40 }, (_, i) =>
      database.insert(localClients, client(`c${String(i).padStart(2, '0')}`)),
    );
    await Promise.all(writes);
    await settle();
    const lengths = seen.values.map((names) => names.length);
    // Rows are only added, so a list's length tells its age, and lengths already in order mean no
    // older result came late. The comparator is needed because the default sort compares as text
    // and puts 10 before 9.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(lengths.at(-1)).toBe(40);
    // Writes that land while a run is under way share the next run.
    expect(seen.values.length).toBeLessThan(41);
  });

  it('hold back no newer result behind a slow run, and give the writes made meanwhile one re-run', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let firstRead!: () => void;
    const firstReadDone = new Promise<void>((resolve) => (firstRead = resolve));
    let runs = 0;
    const count = database.watch([localClients], async () => {
      runs += 1;
      const run = runs;
      const rows = await database.db.select().from(localClients);
      // The first run reads an empty table and then takes longer than the writes below.
      if (run === 1) {
        // Signalled after the select, so the inserts below are certain to miss this run's result.
        firstRead();
        await gate;
      }
      return rows.length;
    });
    const seen = record(count);
    await firstReadDone;
    for (const id of ['a', 'b', 'c']) await database.insert(localClients, client(id));
    release();
    await seen.until(2);
    await settle();
    // The first run still delivers its 0. The three writes only set the same dirty flag, so one
    // further run follows and counts 3.
    expect(seen.values).toEqual([0, 3]);
    expect(runs).toBe(2);
  });

  it('a query over two tables re-runs once for a batch that writes both', async () => {
    let runs = 0;
    const both = database.watch([localClients, localClientPhones], async () => {
      runs += 1;
      return (await database.db.select({ n: sql<number>`count(*)` }).from(localClientPhones))[0]!.n;
    });
    const seen = record(both);
    await seen.until(1);
    await database.batch([
      database.db.insert(localClients).values(client('a')),
      database.db.insert(localClientPhones).values({ id: 'p', clientId: 'a', phoneNumber: '1' }),
    ]);
    await settle();
    expect(seen.values).toEqual([0, 1]);
    // Had the batch been announced once per table, the second notice would have found a run under
    // way and caused a third.
    expect(runs).toBe(2);
  });

  it('deliver a failing run as an error and keep following the table', async () => {
    let fail = true;
    const flaky = database.watch([syncQueue], async () => {
      if (fail) throw new Error('read failed');
      return database.syncQueueDao.pending();
    });
    const seen = record(flaky);
    await seen.until(1);
    expect(seen.errors).toEqual([new Error('read failed')]);
    // Cleared before the write, because the re-run that the write triggers reads this flag.
    fail = false;
    await database.syncQueueDao.enqueue('client', 'x', 'create', '{}');
    await seen.until(2);
    expect(seen.values).toEqual([[expect.objectContaining({ entityId: 'x' })]]);
  });

  it('stop after unsubscribe', async () => {
    const seen = record(database.voiceNoteDao.watchUnfinished());
    await seen.until(1);
    seen.subscription.unsubscribe();
    await database.insert(localVoiceNotes, {
      id: 'v',
      localAudioPath: '/a.wav',
      durationSeconds: 1,
      recordedAt: new Date(0),
    });
    await settle();
    expect(seen.values).toEqual([[]]);
  });
});

describe('kept queries', () => {
  /**
   * `clientNames` kept, counting its reads; `gate`, while set, holds each read after it has read
   * the table and told `onRead`.
   */
  function keptNames() {
    // An object rather than separate variables, so a test can set `gate` and `onRead` after the
    // query is built and the next read sees them.
    const counted = {
      reads: 0,
      gate: null as Promise<void> | null,
      onRead: () => {},
    };
    const query = database
      .watch([localClients], async () => {
        counted.reads += 1;
        // `get()` reads once without subscribing; only the outer query follows the table.
        const names = await clientNames().get();
        counted.onRead();
        await counted.gate;
        return names;
      })
      .kept();
    return { query, counted };
  }

  it('give a new subscriber the kept result at once, and read again only after a write', async () => {
    await database.insert(localClients, client('a'));
    const { query, counted } = keptNames();
    expect(query.peek()).toBeUndefined();
    const first = record(query);
    await first.until(1);
    first.subscription.unsubscribe();

    const quiet = record(query);
    // Checked without awaiting anything, since the kept result is delivered inside `subscribe`.
    expect(quiet.values).toEqual([['a']]);
    await settle();
    expect(counted.reads).toBe(1);
    quiet.subscription.unsubscribe();

    // Written while nobody follows: the kept rows still show first, then the fresh ones.
    await database.insert(localClients, client('b'));
    // `peek` withholds a result once its table was written, while `subscribe` still hands it out
    // first.
    expect(query.peek()).toBeUndefined();
    const after = record(query);
    expect(after.values).toEqual([['a']]);
    await after.until(2);
    expect(after.values).toEqual([['a'], ['a', 'b']]);
    expect(query.peek()).toEqual(['a', 'b']);
    // One read before the write and one after it; the write itself caused none, as no subscription
    // was active.
    expect(counted.reads).toBe(2);
  });

  it('count a write that lands while the kept result is being read as newer than it', async () => {
    const { query, counted } = keptNames();
    let release!: () => void;
    counted.gate = new Promise<void>((resolve) => (release = resolve));
    const read = new Promise<void>((resolve) => (counted.onRead = resolve));
    const reading = query.get();
    // The insert must fall between the table read and the end of the run. The result's stamp was
    // taken before the read, so this write counts as newer and `peek` gives nothing.
    await read;
    await database.insert(localClients, client('a'));
    release();
    expect(await reading).toEqual([]);
    expect(query.peek()).toBeUndefined();
    counted.gate = null;
    const seen = record(query);
    await seen.until(2);
    // The stale empty list comes at once, then the read that its staleness calls for finds the
    // row.
    expect(seen.values).toEqual([[], ['a']]);
  });
});
