// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDatabase } from '../app-database';
import { clientCompanionFromServerJson } from '../mappers';
import {
  InvalidDataError,
  type LocalClientPhonesCompanion,
  type LocalClientsCompanion,
} from '../tables';
import { createTestDatabase } from '../testing/test-database';
import { ClientDao } from './client-dao';
import { at, record } from './dao-test-support';
import { DealDao } from './deal-dao';

/**
 * What the DAO's injected clock returns, so an archive stamp can be compared exactly.
 */
const archiveMoment = at('2024-06-01T08:00:00Z');
let database: AppDatabase;
let dao: ClientDao;

// A new database for each test, which lets the tests reuse ids such as 'c1' without seeing each
// other's rows.
beforeEach(async () => {
  ({ database } = await createTestDatabase());
  dao = new ClientDao(database, () => archiveMoment);
});

/**
 * A minimal valid client whose name equals its id. `more` is spread last, so it can also replace
 * the values given here.
 */
function client(
  id: string,
  updatedAt: string,
  more: Partial<LocalClientsCompanion> = {},
): LocalClientsCompanion {
  return {
    id,
    ownerId: 'a1',
    fullName: id,
    createdAt: at('2024-01-01T00:00:00Z'),
    updatedAt: at(updatedAt),
    ...more,
  };
}

/**
 * Leaves out the label and the primary flag on purpose: the tests below expect the table's
 * defaults for both.
 */
function phone(id: string, clientId: string, phoneNumber: string): LocalClientPhonesCompanion {
  return { id, clientId, phoneNumber };
}

const ids = (rows: readonly { id: string }[]) => rows.map((r) => r.id);

describe('client lists and archiving', () => {
  it('an archived client leaves watchAll, joins watchArchived and is still found by id', async () => {
    await dao.upsertClient(client('old', '2024-05-01T00:00:00Z'));
    await dao.upsertClient(client('new', '2024-05-03T00:00:00Z'));
    await dao.upsertClient(
      client('gone', '2024-05-02T00:00:00Z', { archivedAt: at('2024-05-20T00:00:00Z') }),
    );
    // Both lists are followed, and their first values taken, before the write, so the values read
    // after it are the ones it caused.
    const all = record(dao.watchAll());
    const archived = record(dao.watchArchived());
    expect(ids(await all.next())).toEqual(['new', 'old']);
    expect(ids(await archived.next())).toEqual(['gone']);

    // The DAO's writes resolve to the number of rows changed, so 1 means the id was found.
    expect(await dao.archiveClient('new')).toBe(1);

    // A single write reaches both lists, because each watches the client table and runs its query
    // again.
    expect(ids(await all.next())).toEqual(['old']);
    // Archived just now, so before the one archived on 20 May.
    expect(ids(await archived.next())).toEqual(['new', 'gone']);
    // Only the archive stamp moves: `updatedAt` is still 3 May, while `archivedAt` holds the fixed
    // clock's 1 June.
    expect(await dao.watchById('new').get()).toMatchObject({
      updatedAt: at('2024-05-03T00:00:00Z'),
      archivedAt: archiveMoment,
    });
    all.stop();
    archived.stop();
  });

  it('watchById delivers none once the client is deleted; its phones and deals stay', async () => {
    await dao.upsertClient(client('c1', '2024-05-01T00:00:00Z'));
    await dao.upsertPhone(phone('p1', 'c1', '+79001234567'));
    // A second DAO over the same database, so the deal and the client share one file.
    const deals = new DealDao(database);
    await deals.upsertDeal({
      id: 'd1',
      ownerId: 'a1',
      clientId: 'c1',
      dealType: 'buy',
      createdAt: at('2024-05-01T00:00:00Z'),
      updatedAt: at('2024-05-01T00:00:00Z'),
    });
    const watched = record(dao.watchById('c1'));
    expect((await watched.next())?.id).toBe('c1');

    expect(await dao.deleteClient('c1')).toBe(1);

    // The query still runs after the delete; finding no row, it delivers null instead of ending
    // the watch.
    expect(await watched.next()).toBeNull();
    // Nothing cascades: the phone and the deal keep pointing at an id that no longer exists. A
    // foreign key that cascaded or refused the delete would break this test.
    expect(ids(await dao.watchPhonesForClient('c1').get())).toEqual(['p1']);
    expect(ids(await deals.watchForClient('c1').get())).toEqual(['d1']);
    watched.stop();
  });
});

describe('client names', () => {
  it('holds every client by id, archived ones too, whatever characters the names carry', async () => {
    // Names travel from the engine as one JSON text, so quotes, backslashes, line breaks and emoji
    // must survive being escaped there and parsed here.
    await dao.upsertClient(
      client('c1', '2024-05-01T00:00:00Z', { fullName: 'Анна "Ок" \\ O\'Neil' }),
    );
    await dao.upsertClient(client('c2', '2024-05-02T00:00:00Z', { fullName: 'Пётр 😀\nСмирнов' }));
    await dao.archiveClient('c2');
    // Compared as a plain object because the query has no ordering clause, so the order of the
    // map's entries is not promised.
    expect(Object.fromEntries(await dao.watchNames().get())).toEqual({
      c1: 'Анна "Ок" \\ O\'Neil',
      c2: 'Пётр 😀\nСмирнов',
    });
    await dao.deleteClient('c1');
    expect([...(await dao.watchNames().get()).keys()]).toEqual(['c2']);
  });

  it('is empty for an empty base', async () => {
    // With no rows the engine aggregates to the text `[]`, which parses into an empty map.
    expect((await dao.watchNames().get()).size).toBe(0);
  });
});

describe('upserting a server document', () => {
  it('keeps the stored photo, clears what the document lacks and takes the defaults', async () => {
    // The byte 250 is never valid in UTF-8, so a photo that passed through text on its way would
    // come back changed.
    const photo = new Uint8Array([1, 2, 3, 250]);
    // The occupation and the status start away from null and 'warm'; otherwise the clearing and
    // the default checked below would pass without any change.
    await dao.upsertClient(
      client('c1', '2024-05-01T00:00:00Z', { occupation: 'Pilot', status: 'hot' }),
    );
    expect(await dao.setPhotoBytes('c1', photo)).toBe(1);

    // The document names neither occupation, status nor photo. The first falls to null, the second
    // to its default, and the photo alone keeps its stored value.
    await dao.upsertClient(
      clientCompanionFromServerJson({
        id: 'c1',
        owner_id: 'a1',
        full_name: 'Anna Petrova',
        tags: ['vip', 'дача'],
        created_at: '2024-01-01T00:00:00Z',
        updated_at: '2024-05-02T00:00:00Z',
      }),
    );

    expect(await dao.watchById('c1').get()).toMatchObject({
      fullName: 'Anna Petrova',
      occupation: null,
      status: 'warm',
      tagsJson: '["vip","дача"]',
      photoBytes: photo,
      updatedAt: at('2024-05-02T00:00:00Z'),
    });
  });

  it('a new client from a document has no photo', async () => {
    await dao.upsertClient(
      clientCompanionFromServerJson({
        id: 'c2',
        owner_id: 'a1',
        full_name: 'Boris',
        created_at: '2024-01-01T00:00:00Z',
        updated_at: '2024-01-01T00:00:00Z',
      }),
    );
    // The insert side of the same rule: with no earlier row to keep a photo from, the column is
    // null.
    expect((await dao.watchById('c2').get())?.photoBytes).toBeNull();
  });

  it('a phone without its number fails even over an existing row, and writes nothing', async () => {
    await dao.upsertClient(client('c1', '2024-05-01T00:00:00Z'));
    await dao.upsertPhone(phone('p1', 'c1', '+79001234567'));

    // Row p1 already has a number, yet the upsert does not borrow it: a required value must come
    // with the call, whether the row is new or stored.
    await expect(
      dao.upsertPhone({ id: 'p1', clientId: 'c1', label: 'Work' }),
    ).rejects.toBeInstanceOf(InvalidDataError);

    // The label is still the default, not 'Work', so no part of the refused write got through.
    expect(await dao.watchPhonesForClient('c1').get()).toEqual([
      {
        id: 'p1',
        clientId: 'c1',
        phoneNumber: '+79001234567',
        label: 'Основной',
        isPrimary: false,
      },
    ]);
  });
});

describe('photos and phones', () => {
  it('setPhotoBytes on an unknown client changes nothing', async () => {
    // An update that matches no row resolves to 0 and does not throw.
    expect(await dao.setPhotoBytes('missing', new Uint8Array([1]))).toBe(0);
  });

  it('clientPhonesWithoutPhoto lists one pair per phone, archived clients too, until a photo is stored', async () => {
    await dao.upsertClient(client('three', '2024-05-01T00:00:00Z'));
    await dao.upsertClient(
      client('archived', '2024-05-01T00:00:00Z', { archivedAt: archiveMoment }),
    );
    // The query joins clients to phones, so a client without phones yields no pair at all.
    await dao.upsertClient(client('no-phones', '2024-05-01T00:00:00Z'));
    await dao.upsertClient(
      client('has-photo', '2024-05-01T00:00:00Z', { photoBytes: new Uint8Array([9]) }),
    );
    for (const [id, owner, number] of [
      ['p1', 'three', '+71'],
      ['p2', 'three', '+72'],
      ['p3', 'three', '+73'],
      ['p4', 'archived', '+74'],
      ['p5', 'has-photo', '+75'],
    ] as const) {
      await dao.upsertPhone(phone(id, owner, number));
    }

    // The DAO promises no order, so the pairs are sorted by number before they are compared.
    const sorted = async () =>
      (await dao.clientPhonesWithoutPhoto()).sort((a, b) =>
        a.phoneNumber.localeCompare(b.phoneNumber),
      );
    expect(await sorted()).toEqual([
      { clientId: 'three', phoneNumber: '+71' },
      { clientId: 'three', phoneNumber: '+72' },
      { clientId: 'three', phoneNumber: '+73' },
      { clientId: 'archived', phoneNumber: '+74' },
    ]);

    // The condition looks at the client's photo, not at the phone, so one stored photo removes all
    // three of its pairs at once.
    await dao.setPhotoBytes('three', new Uint8Array([7]));
    expect(await sorted()).toEqual([{ clientId: 'archived', phoneNumber: '+74' }]);
  });

  it('watchPhonesForClient follows upserts and deletes of that client’s phones', async () => {
    await dao.upsertClient(client('c1', '2024-05-01T00:00:00Z'));
    await dao.upsertClient(client('c2', '2024-05-01T00:00:00Z'));
    // Stored before the watch starts, so the empty first value shows that another client's phone
    // is filtered out.
    await dao.upsertPhone(phone('p2', 'c2', '+79005550000'));
    const phones = record(dao.watchPhonesForClient('c1'));
    expect(await phones.next()).toEqual([]);

    await dao.upsertPhone(phone('p1', 'c1', '+79001234567'));
    expect(ids(await phones.next())).toEqual(['p1']);

    // Same id, so the stored row is updated rather than joined by a second one.
    await dao.upsertPhone({
      id: 'p1',
      clientId: 'c1',
      phoneNumber: '+79007654321',
      isPrimary: true,
    });
    expect(await phones.next()).toEqual([
      { id: 'p1', clientId: 'c1', phoneNumber: '+79007654321', label: 'Основной', isPrimary: true },
    ]);

    expect(await dao.deletePhone('p1')).toBe(1);
    expect(await phones.next()).toEqual([]);
    phones.stop();
  });
});
