// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppDatabase, appDatabaseProvider, localClients } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { syncRequestsProvider } from '../../../core/sync';
import { type DeviceContact, FakeContacts } from '../../../platform/contacts';
import { PhoneFormatter } from '../../../shared/utils';
import { authStatusProvider } from '../../auth';
import { type EventsRepository, eventsRepositoryProvider } from '../../calendar';
import { type DealsRepository, dealsRepositoryProvider } from '../../deals';
import { initialSyncProvider, runFullSync, syncSourcesProvider } from '../../sync';
import { syncRequestsAsInTheApp, syncSourcesAsInTheApp } from '../testing/sync-sources';
import { type ClientsRepository, clientsRepositoryProvider } from './clients-repository';
import { syncContactPhotos } from './contact-photo-sync';
import { contactPhotoSyncProvider } from './contact-photo-sync-provider';
import {
  contactPhotosSyncProvider,
  ensureContactPhotosSyncStarted,
} from './contact-photo-sync-provider';
import { PhoneBook } from './phone-book';
import { phoneBookProvider } from './phone-book-providers';

/**
 * Pictures are single bytes, so the expected results show their source: 1 is the contact's
 * thumbnail, 2 its full photo and 9 a photo the client already had.
 */
const picture = (...bytes: number[]) => new Uint8Array(bytes);
const THUMB = picture(1);
const FULL = picture(2);
const OLD = picture(9);

let database: AppDatabase;
let book: FakeContacts;
let phoneBook: PhoneBook;

// Each test gets its own database and an empty address book with permission granted. The phone
// book uses the same normaliser as the sync, which is what lets differently written numbers meet.
beforeEach(async () => {
  ({ database } = await createTestDatabase());
  book = new FakeContacts([], 'granted');
  phoneBook = PhoneBook.over(book, (raw) => PhoneFormatter.normalize(raw));
});

/**
 * Without a photo argument the client counts as lacking a picture. Phone ids are built from the
 * client id and the index, so they stay unique across clients.
 */
async function addClient(id: string, numbers: string[], photo?: Uint8Array): Promise<void> {
  const at = new Date('2026-03-01T10:00:00Z');
  await database.clientDao.upsertClient({
    id,
    ownerId: 'agent',
    fullName: id,
    createdAt: at,
    updatedAt: at,
    photoBytes: photo,
  });
  for (const [i, phoneNumber] of numbers.entries()) {
    await database.clientDao.upsertPhone({ id: `${id}-p${i}`, clientId: id, phoneNumber });
  }
}

/**
 * Turns the stored bytes into plain arrays, and a missing photo into null, so that a whole table
 * can be compared with one literal.
 */
async function photos(): Promise<Record<string, number[] | null>> {
  const rows = await database.db.select().from(localClients).all();
  return Object.fromEntries(
    rows.map((r) => [r.id, r.photoBytes ? Array.from(r.photoBytes) : null]),
  );
}

/**
 * Without pictures the contact still matches by number, but the phone book then has to read it
 * again on its own to look for a full photo.
 */
const contact = (
  id: string,
  numbers: string[],
  pictures: Pick<DeviceContact, 'thumbnail' | 'photo'> = {},
): DeviceContact => ({
  id,
  displayName: id,
  phones: numbers.map((number) => ({ number, label: 'mobile' })),
  ...pictures,
});

describe('syncContactPhotos', () => {
  it('answers 0 without reading the address book when every client has a photo', async () => {
    // The number matches a contact with a thumbnail, so only the stored photo can explain the 0.
    await addClient('kept', ['+79991112233'], OLD);
    book.contacts = [contact('c', ['+79991112233'], { thumbnail: THUMB })];

    expect(await syncContactPhotos(database, phoneBook)).toBe(0);
    // The sync returns as soon as the database names no phone of a client without a photo, before
    // it turns to the phone book.
    expect(book.listCalls).toBe(0);
    expect(await photos()).toEqual({ kept: [9] });
  });

  it('matches normalised numbers, counts each client once and keeps stored photos', async () => {
    // First number has a contact without any picture, the second one a thumbnail.
    await addClient('two-numbers', ['+70000000001', '+79991234567', '+74951002030']);
    // Shares the number written in the contact as "8 (999) 123-45-67".
    await addClient('sharing', ['+79991234567']);
    // Only a full photo in the contact.
    await addClient('full-only', ['+15551234567']);
    // No contact has this number, so the client stays without a photo and is not counted.
    await addClient('unknown', ['+10000000000']);
    // Has a number with a picture on offer, yet must keep its stored byte 9.
    await addClient('kept', ['+79991234567'], OLD);
    book.contacts = [
      contact('bare', ['+7 000 000-00-01']),
      contact('thumb', ['8 (999) 123-45-67', '+7 495 100-20-30'], {
        thumbnail: THUMB,
        photo: FULL,
      }),
      contact('photo', ['+1 555 123 4567'], { photo: FULL }),
    ];

    // The three are two-numbers, sharing and full-only. The first owns two numbers with a picture,
    // but is skipped once it has been given one, so it adds 1 and not 2.
    expect(await syncContactPhotos(database, phoneBook)).toBe(3);
    expect(await photos()).toEqual({
      'two-numbers': [1],
      sharing: [1],
      'full-only': [2],
      unknown: null,
      kept: [9],
    });
    // Full photos are read only for the matched contacts without a thumbnail.
    expect(book.getCalls).toEqual(['bare', 'photo']);
  });

  // The phone book compares the status with "granted" alone, so each of these statuses yields an
  // empty map and a count of 0.
  it.each(['denied', 'permanentlyDenied', 'notDetermined', 'unavailable'] as const)(
    'does nothing and never asks when the permission is %s',
    async (permission) => {
      // Client and contact would match, so the permission is the only reason for the empty result.
      await addClient('anna', ['+79991234567']);
      book.contacts = [contact('c', ['+79991234567'], { thumbnail: THUMB })];
      book.permission = permission;
      const request = vi.spyOn(book, 'requestPermission');

      expect(await syncContactPhotos(database, phoneBook)).toBe(0);
      expect(request).not.toHaveBeenCalled();
      expect(await photos()).toEqual({ anna: null });
    },
  );

  it('lets an address-book failure reach the caller', async () => {
    // The client is needed for the failure to show: with no phone to look up, the sync would
    // answer 0 without touching the address book.
    await addClient('anna', ['+79991234567']);
    book.failWith = new Error('address book broke');

    await expect(syncContactPhotos(database, phoneBook)).rejects.toThrow('address book broke');
  });

  it('is the photo pass the full sync ends with', async () => {
    // Written with a leading 8, while the client's number starts with +7; the two meet only after
    // normalising.
    book.contacts = [contact('c', ['8 999 123 45 67'], { thumbnail: THUMB })];
    const at = '2026-03-01T10:00:00Z';
    const anna = {
      clients: [
        { id: 'anna', owner_id: 'agent', full_name: 'anna', created_at: at, updated_at: at },
      ],
      phones: [{ id: 'anna-p0', client_id: 'anna', phone_number: '+79991234567' }],
      phonesListed: true,
    };
    const none = { clients: [], phones: [], phonesListed: true };

    // The database starts without clients, so the photo can be stored only if the pass runs after
    // the sync has saved anna and her phone.
    await runFullSync({
      clients: {
        // Only the request for clients that are not archived returns anna; the archived one gets
        // an empty list.
        listWithPhones: async ({ archived = false } = {}) => (archived ? none : anna),
      } as unknown as ClientsRepository,
      deals: { list: async () => [] } as unknown as DealsRepository,
      events: {
        list: async () => [],
        listWindow: async () => ({ events: [], clients: [], phones: [] }),
      } as unknown as EventsRepository,
      database,
      phoneBook,
      syncContactPhotos: createStore().get(contactPhotoSyncProvider).run,
    });

    expect(await photos()).toEqual({ anna: [1] });
  });
});

describe('contactPhotosSyncProvider', () => {
  it("runs once per session's full sync, after it ends even when it failed", async () => {
    await addClient('anna', ['+79991234567']);
    book.contacts = [contact('c', ['+79991234567'], { thumbnail: THUMB })];
    // The promise executor runs at once, so failClients is set before anything can call it. Until
    // then the clients request stays pending and holds the full sync open.
    let failClients!: (error: Error) => void;
    const clients = new Promise<never>((_, reject) => (failClients = reject));
    const store = createStore();
    store.set(appDatabaseProvider, database);
    store.set(phoneBookProvider, phoneBook);
    store.set(clientsRepositoryProvider, {
      listWithPhones: () => clients,
    } as unknown as ClientsRepository);
    store.set(dealsRepositoryProvider, { list: async () => [] } as unknown as DealsRepository);
    store.set(eventsRepositoryProvider, {
      list: async () => [],
      listWindow: async () => ({ events: [], clients: [], phones: [] }),
    } as unknown as EventsRepository);
    store.set(syncSourcesProvider, syncSourcesAsInTheApp);
    store.set(syncRequestsProvider, syncRequestsAsInTheApp);
    // No session yet: nothing to wait for, nothing runs.
    ensureContactPhotosSyncStarted(store);
    // Without a sync promise to wait for, the write returns early and the provider keeps its
    // initial null.
    expect(store.get(contactPhotosSyncProvider)).toBeNull();
    store.set(authStatusProvider, 'authenticated');

    // This must come before the next call: the photo pass attaches to the promise of a sync
    // already started and does not start one itself.
    store.set(initialSyncProvider);
    ensureContactPhotosSyncStarted(store);
    const run = store.get(contactPhotosSyncProvider);
    // The stored run remembers which sync promise it follows. That promise is unchanged, so the
    // second call does nothing and the very same run is read back.
    ensureContactPhotosSyncStarted(store);
    expect(store.get(contactPhotosSyncProvider)).toBe(run);
    // Gives pending callbacks a turn, to show that the pass is still waiting for the sync and has
    // not read the address book.
    await Promise.resolve();
    expect(book.listCalls).toBe(0);

    // Ends the sync with a failure. Its promise still resolves, with status "failed", so the
    // waiting pass goes on to store one photo.
    failClients(new Error('offline'));
    expect(await store.get(initialSyncProvider)).toMatchObject({ status: 'failed' });
    expect(await run).toBe(1);
    expect(await photos()).toEqual({ anna: [1] });
  });
});
