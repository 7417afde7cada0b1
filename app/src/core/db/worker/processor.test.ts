// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDatabase } from '../app-database';
import { localClients } from '../tables';
import { createTestDatabase } from '../testing/test-database';

/**
 * These tests send single statements and batches through the database's public calls and check
 * what the connection guarantees: batches are atomic, statements run in the order issued, and a
 * request carries one statement and no transaction control. They also cover change notices, log
 * size, blobs, closing and full storage. Each test gets a newly created database, so it can assert
 * the exact ids in `local_clients`.
 */
let database: AppDatabase;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
});

/**
 * The id doubles as the full name. Inserting the same id twice breaks the unique key, which is how
 * tests make a batch fail midway.
 */
const insertClient = (id: string) => ({
  sql: `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at) VALUES (?, 'agent', ?, 0, 0)`,
  params: [id, id],
});

const ids = async () =>
  (
    await database.db.select({ id: localClients.id }).from(localClients).orderBy(localClients.id)
  ).map((row) => row.id);

describe('the connection owner', () => {
  it('rolls a failing batch back whole, without taking along what another caller sent meanwhile', async () => {
    const failing = database.batch([insertClient('a'), insertClient('b'), insertClient('a')]);
    // Sent without awaiting the batch, so both are outstanding together. If this insert landed
    // inside the batch's transaction, the rollback would remove z as well.
    const other = database.execute(insertClient('z'));
    await expect(failing).rejects.toThrow(/UNIQUE constraint failed/);
    await other;
    expect(await ids()).toEqual(['z']);
    // The connection is usable afterwards, outside any transaction.
    await database.batch([insertClient('c')]);
    expect(await ids()).toEqual(['c', 'z']);
  });

  it('runs one text twice in a batch with each its own parameters, and tells the change of either', async () => {
    await database.batch([insertClient('a'), insertClient('b')]);
    // Both runs share this exact text. The first binds an id that does not exist, so parameters
    // carried over to the second run would leave b without its new name.
    const rename = {
      sql: `UPDATE local_clients SET full_name = ? WHERE id = ?`,
      params: ['x', 'none'],
    };
    let told = 0;
    database.connection.changes.subscribe(['local_clients'], () => (told += 1));
    // The first run matches no row; only the second changes one.
    await database.batch([rename, { ...rename, params: ['Anna', 'b'] }]);
    // One notice for the batch: the first statement's zero changes must not hide the second's one
    // change.
    expect(told).toBe(1);
    const names = await database.execute({
      sql: 'SELECT id, full_name FROM local_clients ORDER BY id',
      params: [],
      method: 'all',
    });
    expect(names.rows).toEqual([
      ['a', 'a'],
      ['b', 'Anna'],
    ]);
  });

  it('empties the log after a batch as large as a full sync, and leaves it after a small one', async () => {
    // The frames the log holds and those copied into the file.
    const logFrames = async () => {
      const { rows } = await database.execute({
        sql: 'PRAGMA wal_checkpoint(PASSIVE)',
        params: [],
        method: 'values',
      });
      return (rows as number[][])[0]![1];
    };
    await database.batch([insertClient('small')]);
    expect(await logFrames()).toBeGreaterThan(0);
    const many = Array.from({ length: 1000 }, (_, i) => `c${String(i).padStart(4, '0')}`);
    await database.batch(many.map(insertClient));
    expect(await logFrames()).toBe(0);
    // The 1000 rows of the large batch plus the one named small.
    expect(await ids()).toHaveLength(1001);
  });

  it('refuses transaction control outside a batch, so nobody else can land inside it', async () => {
    for (const sql of ['BEGIN', 'SAVEPOINT s1', 'COMMIT']) {
      await expect(database.execute({ sql, params: [] })).rejects.toThrow(/batch/);
    }
    // Drizzle's own transaction helper must fail too, which leaves `batch` as the way to group
    // writes.
    await expect(database.db.transaction(async () => undefined)).rejects.toThrow();
    await database.execute(insertClient('a'));
    expect(await ids()).toEqual(['a']);
  });

  it('refuses a request that carries a second statement, rather than dropping it', async () => {
    const second = insertClient('b').sql.replace('?, ?', `'b', 'b'`);
    await expect(
      database.execute({ ...insertClient('a'), sql: `${insertClient('a').sql}; ${second}` }),
    ).rejects.toThrow(/one SQL statement/);
    // The first statement must not have run either: the request is refused as a whole.
    expect(await ids()).toEqual([]);
    // A closing semicolon or a comment is not a second statement.
    await database.execute({ ...insertClient('a'), sql: `${insertClient('a').sql}; -- kept\n` });
    expect(await ids()).toEqual(['a']);
  });

  it('runs statements in the order they were issued, a batch between them included', async () => {
    const order = await Promise.all([
      database.execute(insertClient('a')),
      database.execute({ sql: 'SELECT count(*) FROM local_clients', params: [], method: 'get' }),
      database.batch([insertClient('b'), insertClient('c')]),
      database.execute({ sql: 'SELECT count(*) FROM local_clients', params: [], method: 'get' }),
    ]);
    // `get` returns the first row as an array of columns. The count is 1 after a alone, and 3 once
    // the batch has added b and c.
    expect(order[1].rows).toEqual([1]);
    expect(order[3].rows).toEqual([3]);
  });

  it('hands blobs back as Uint8Array', async () => {
    await database.insert(localClients, {
      id: 'a',
      ownerId: 'o',
      fullName: 'A',
      createdAt: new Date(0),
      updatedAt: new Date(0),
      photoBytes: new Uint8Array([1, 2, 3]),
    });
    const [row] = await database.db.select({ photo: localClients.photoBytes }).from(localClients);
    expect(row!.photo).toBeInstanceOf(Uint8Array);
    expect([...row!.photo!]).toEqual([1, 2, 3]);
  });

  it('fails every statement after close', async () => {
    await database.execute(insertClient('a'));
    await database.close();
    await expect(database.execute(insertClient('b'))).rejects.toThrow(/closed/);
    // A deliberate close has its own state, distinct from `failed`, which carries an error.
    expect(database.openState).toEqual({ status: 'closed' });
  });

  it('fails a write refused for lack of room as a full storage, tells its listeners, and keeps none of it', async () => {
    await database.execute(insertClient('a'));
    // The current page count becomes the limit, so SQLite reports a full database as soon as a
    // write needs another page.
    const pages = (await database.execute({ sql: 'PRAGMA page_count', params: [], method: 'get' }))
      .rows as [number];
    // No room beyond what the file holds now.
    await database.execute({ sql: `PRAGMA max_page_count = ${pages[0]}`, params: [] });
    const told: Error[] = [];
    database.connection.onStorageFull((error) => told.push(error));
    // Appending 200000 zero bytes to the name makes a single row far too large for the space left
    // in existing pages.
    const big = (id: string) => ({
      ...insertClient(id),
      sql: insertClient(id).sql.replace("'agent', ?", `'agent', ? || zeroblob(200000)`),
    });

    const refused = database.batch([big('b'), big('c')]).catch((error: unknown) => error);

    expect(await refused).toMatchObject({ name: 'StorageFullError' });
    // Listeners hear of the refusal once, although the batch held two oversized inserts.
    expect(told.map((error) => error.name)).toEqual(['StorageFullError']);
    expect(await ids()).toEqual(['a']);
  });
});
