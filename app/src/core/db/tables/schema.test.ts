// @vitest-environment node
import { eq, getTableColumns, getTableName, is, SQL } from 'drizzle-orm';
import { SQLiteSyncDialect } from 'drizzle-orm/sqlite-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppDatabase } from '../app-database';
import { createTestDatabase } from '../testing/test-database';
import {
  allSchemaEntities,
  InvalidDataError,
  localClientPhones,
  localClients,
  localDeals,
  syncQueue,
} from './index';

let database: AppDatabase;

// The tests count on empty tables: they reuse ids such as c1, and one expects to find no clients
// at all.
beforeEach(async () => {
  ({ database } = await createTestDatabase());
});

/**
 * Holds just the columns an insert cannot do without, so the others show their default or NULL.
 * The dates are whole seconds because a fraction would be lost on write and the read-back would no
 * longer equal this object.
 */
const client = {
  id: 'c1',
  ownerId: 'agent',
  fullName: 'Анна Петрова',
  createdAt: new Date('2026-03-01T10:00:00Z'),
  updatedAt: new Date('2026-03-02T10:00:00Z'),
};

/**
 * Goes past Drizzle's column mapping, so the values are SQLite's own. Each row is an array in the
 * order of the select list, which the destructuring in the callers relies on.
 */
async function rowsOf(sql: string) {
  return (await database.execute({ sql, params: [], method: 'all' })).rows as unknown[][];
}

describe('table definitions', () => {
  it.each(allSchemaEntities.map((table) => [getTableName(table), table] as const))(
    'every Drizzle column of %s has the type, nullability and default written in the DDL',
    async (name, table) => {
      // The column name notnull is quoted because NOTNULL is also an operator in SQLite.
      const info = await rowsOf(
        `SELECT name, type, "notnull", dflt_value FROM pragma_table_info('${name}')`,
      );
      const ddlColumns = new Map(
        info.map(([column, type, notNull, value]) => [
          column as string,
          { type: type as string, notNull: notNull === 1, value: value as string | null },
        ]),
      );
      // Needed only for defaults written as SQL expressions: it renders them to text that can be
      // compared with the DDL's.
      const dialect = new SQLiteSyncDialect();
      const columns = Object.values(getTableColumns(table));
      // Sorted because the order of columns does not matter here, only that both sides name the
      // same ones. A column known to one side alone fails at this point, so the lookup in the loop
      // finds an entry for each column.
      expect(columns.map((c) => c.name).sort()).toEqual([...ddlColumns.keys()].sort());
      for (const column of columns) {
        const declared = ddlColumns.get(column.name)!;
        // The integrity rules go by Drizzle's nullability, SQLite by the DDL's.
        expect(
          { type: column.getSQLType().toUpperCase(), notNull: column.notNull },
          column.name,
        ).toEqual({ type: declared.type, notNull: declared.notNull });
        const ddl = declared.value;
        // The queue's key counts as having a default in Drizzle: SQLite numbers it.
        if (column.default === undefined) {
          // For a NOT NULL column, a default known only to the DDL would make the integrity check
          // demand a value that SQLite could fill in itself.
          expect(ddl, column.name).toBeNull();
        } else if (is(column.default, SQL)) {
          // SQLite reports an expression default without its outer parentheses.
          expect(`(${ddl})`, column.name).toBe(dialect.sqlToQuery(column.default).sql);
        } else {
          // What Drizzle would bind, as SQLite reads the DDL literal back.
          const bound = column.mapToDriverValue(column.default);
          const [[literal]] = (await rowsOf(`SELECT ${ddl}`)) as [[unknown]];
          expect(literal, column.name).toBe(bound);
        }
      }
    },
  );

  it('a client inserted with only its required columns reads back with the defaults and NULLs', async () => {
    await database.insert(localClients, client);
    const [row] = await database.db.select().from(localClients);
    // The whole row is compared, so a column added to the clients table fails this test until its
    // default or NULL is listed here.
    expect(row).toEqual({
      ...client,
      occupation: null,
      childrenCount: 0,
      familyInfo: null,
      birthday: null,
      status: 'warm',
      dealType: null,
      photoUrl: null,
      photoBytes: null,
      tagsJson: '[]',
      expectedCommission: 0,
      linkedClientId: null,
      archivedAt: null,
    });
  });

  it('a phone without a label gets the default label and is not primary', async () => {
    // No client c1 exists in this test; the insert succeeds all the same because the reference is
    // not enforced.
    await database.insert(localClientPhones, {
      id: 'p1',
      clientId: 'c1',
      phoneNumber: '+79990000000',
    });
    const [row] = await database.db.select().from(localClientPhones);
    expect(row).toMatchObject({ label: 'Основной', isPrimary: false });
  });

  it('queue tasks are numbered by SQLite, never reusing the number of a removed task, and stamped now', async () => {
    // The WASM engine takes its time from JavaScript's clock, so fixing that fixes the stamp.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-31T23:59:59.900Z'));
    try {
      const task = { entityType: 'client', entityId: 'c1', operation: 'create', payloadJson: '{}' };
      await database.insert(syncQueue, task);
      await database.insert(syncQueue, task);
      // Task 2 has the highest number when it is removed. A plain integer key would take the
      // highest remaining number plus one and hand out 2 again; AUTOINCREMENT remembers it and
      // goes on to 3.
      await database.db.delete(syncQueue).where(eq(syncQueue.id, 2));
      await database.insert(syncQueue, task);
      const rows = await database.db.select().from(syncQueue);
      expect(rows.map((row) => row.id)).toEqual([1, 3]);
      // Whole seconds, cut rather than rounded into the next year.
      expect(rows[1]!.createdAt).toEqual(new Date('2026-12-31T23:59:59Z'));
    } finally {
      // In a finally block so that a failed expectation does not leave the clock frozen for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // Raw SQL is needed to get a 2 this far, since Drizzle's boolean mode sends only 0 or 1. Each
  // statement fills the other required columns, which leaves the flag as the only reason to fail.
  it.each([
    [
      'local_client_phones',
      'is_primary',
      `INSERT INTO local_client_phones (id, client_id, phone_number, is_primary) VALUES ('p', 'c', '1', 2)`,
    ],
    [
      'local_events',
      'is_private',
      `INSERT INTO local_events (id, owner_id, title, event_type, start_time, created_at, updated_at, is_private) VALUES ('e', 'o', 't', 'call', 0, 0, 0, 2)`,
    ],
    [
      'local_events',
      'is_personal',
      `INSERT INTO local_events (id, owner_id, title, event_type, start_time, created_at, updated_at, is_personal) VALUES ('e', 'o', 't', 'call', 0, 0, 0, 2)`,
    ],
    [
      'local_events',
      'is_all_day',
      `INSERT INTO local_events (id, owner_id, title, event_type, start_time, created_at, updated_at, is_all_day) VALUES ('e', 'o', 't', 'call', 0, 0, 0, 2)`,
    ],
  ])('%s refuses 2 in the flag %s', async (_table, column, sql) => {
    // Matching the column name as well keeps a NOT NULL error, or the check of another flag, from
    // passing for the expected one.
    await expect(database.execute({ sql, params: [] })).rejects.toThrow(
      new RegExp(`CHECK constraint failed: ${column}`),
    );
  });

  it('a date-time with milliseconds reads back truncated to the second', async () => {
    await database.insert(localClients, {
      ...client,
      birthday: new Date('1990-05-17T08:30:15.987Z'),
    });
    const [row] = await database.db.select().from(localClients);
    // The 987 milliseconds are cut off: 15.987 becomes 15, where rounding would have given 16.
    expect(row!.birthday).toEqual(new Date('1990-05-17T08:30:15.000Z'));
  });

  it('deleting a client leaves its phones and deals: the references are never enforced', async () => {
    await database.insert(localClients, client);
    await database.insert(localClientPhones, { id: 'p1', clientId: 'c1', phoneNumber: '1' });
    await database.insert(localDeals, {
      id: 'd1',
      ownerId: 'agent',
      clientId: 'c1',
      dealType: 'buy',
      createdAt: new Date(0),
      updatedAt: new Date(0),
    });
    // Enforced references would either refuse this delete or cascade it. As neither happens, code
    // that wants the phones and deals gone has to delete them itself.
    await database.db.delete(localClients).where(eq(localClients.id, 'c1'));
    expect(await database.db.select().from(localClientPhones)).toHaveLength(1);
    expect(await database.db.select().from(localDeals)).toHaveLength(1);
  });
});

describe('partial rows', () => {
  it('an insert lacking two required columns fails naming both, and writes nothing', async () => {
    const { fullName: _f, createdAt: _c, ...lacking } = client;
    const attempt = database.insert(localClients, lacking);
    // Both expectations look at the same promise, so the insert is attempted only once.
    await expect(attempt).rejects.toBeInstanceOf(InvalidDataError);
    // The array must match in length and order: no third column may fail, and the failures come in
    // the table's column order.
    await expect(attempt).rejects.toMatchObject({
      failures: [
        { field: 'fullName', reason: 'missing' },
        { field: 'createdAt', reason: 'missing' },
      ],
    });
    expect(await database.db.select().from(localClients)).toEqual([]);
  });

  it('an update lacking the required columns changes only what it carries', async () => {
    await database.insert(localClients, { ...client, photoUrl: 'https://x/p.jpg', status: 'hot' });
    const archivedAt = new Date('2026-04-01T00:00:00Z');
    // Only an insert demands the required columns; an update may leave them out and is refused
    // only for a null in a NOT NULL column.
    expect(await database.update(localClients, { archivedAt }, eq(localClients.id, 'c1'))).toBe(1);
    const [row] = await database.db.select().from(localClients);
    expect(row).toMatchObject({
      ...client,
      photoUrl: 'https://x/p.jpg',
      status: 'hot',
      archivedAt,
    });
  });

  it.each([
    ['an insert', true],
    ['an update', false],
  ])('null for a NOT NULL column fails %s', async (_label, inserting) => {
    // The update needs a row to act on, and the insert uses the id c2 so that a duplicate key
    // cannot be what makes it fail. The casts to never are there because the row type does not
    // accept null for status.
    await database.insert(localClients, client);
    const attempt = inserting
      ? database.insert(localClients, { ...client, id: 'c2', status: null as never })
      : database.update(localClients, { status: null as never }, eq(localClients.id, 'c1'));
    await expect(attempt).rejects.toMatchObject({
      failures: [{ field: 'status', reason: 'null' }],
    });
    // One list covers both cases: a c2 that got written would add a second entry, and an update
    // that got through would replace 'warm'.
    expect((await database.db.select().from(localClients)).map((row) => row.status)).toEqual([
      'warm',
    ]);
  });

  it('null in a nullable slot clears the column; an absent slot keeps it', async () => {
    await database.insert(localClients, { ...client, occupation: 'врач', familyInfo: 'замужем' });
    // Occupation is present as null and is cleared, while familyInfo is not mentioned and keeps
    // its value. The required columns come along because an upsert is checked like an insert.
    await database.upsert(localClients, { ...client, occupation: null });
    const [row] = await database.db.select().from(localClients);
    expect(row).toMatchObject({ occupation: null, familyInfo: 'замужем' });
  });

  it('a client upserted from the server keeps the contact photo kept on the device', async () => {
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);
    await database.insert(localClients, { ...client, photoBytes: photo });
    // The row has no photoBytes slot, so the upsert does not write that column. Passing null there
    // instead would erase the photo.
    await database.upsert(localClients, {
      ...client,
      fullName: 'Анна Сидорова',
      updatedAt: new Date('2026-05-01T00:00:00Z'),
    });
    const [row] = await database.db.select().from(localClients);
    expect(row).toMatchObject({ fullName: 'Анна Сидорова', photoBytes: new Uint8Array(photo) });
  });

  it('an upsert lacking a required column fails even when the row exists, and writes nothing', async () => {
    await database.insert(localClientPhones, {
      id: 'p1',
      clientId: 'c1',
      phoneNumber: '1',
      label: 'Рабочий',
    });
    // The row may turn out to be new, so an upsert is held to the insert's rule even when, as
    // here, it would only change a label.
    await expect(
      database.upsert(localClientPhones, { id: 'p1', clientId: 'c1', label: 'Домашний' }),
    ).rejects.toMatchObject({
      failures: [{ field: 'phoneNumber', reason: 'missing' }],
    });
    expect((await database.db.select().from(localClientPhones))[0]).toMatchObject({
      label: 'Рабочий',
    });
  });

  it('a bulk upsert with mixed column sets writes every row, the later one of a repeated id winning', async () => {
    // More rows than one statement's parameters hold, with a row of another shape among them.
    const phones = Array.from({ length: 12_000 }, (_, i) => ({
      id: `p${i}`,
      clientId: 'c1',
      phoneNumber: String(i),
    }));
    // The order of this list decides the outcome. Collecting all rows with the same columns into
    // one group would write p7's number 701 before 700, and the older value would win.
    await database.upsert(localClientPhones, [
      ...phones.slice(0, 6000),
      { id: 'p9', clientId: 'c1', phoneNumber: '900', label: 'Домашний' },
      ...phones.slice(6000),
      { id: 'p7', clientId: 'c1', phoneNumber: '700', label: 'Рабочий', isPrimary: true },
      { id: 'p7', clientId: 'c1', phoneNumber: '701' },
    ]);
    const rows = await database.db.select().from(localClientPhones);
    // The three extra rows reuse the ids p7 and p9, so 12,003 rows given leave 12,000 stored.
    expect(rows).toHaveLength(12_000);
    // The last row for p7 carries only a number, so 701 replaces 700 while the label and the
    // primary flag from the row before it stay.
    expect(rows.find((row) => row.id === 'p7')).toMatchObject({
      phoneNumber: '701',
      label: 'Рабочий',
      isPrimary: true,
    });
    expect(rows.find((row) => row.id === 'p9')).toMatchObject({
      phoneNumber: '900',
      label: 'Домашний',
    });
    // The last row of the second half shows that writing went on to the end after the row of
    // another shape.
    expect(rows.find((row) => row.id === 'p11999')).toMatchObject({ phoneNumber: '11999' });
  });
});
