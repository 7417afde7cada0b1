import { atom } from 'jotai';

import type { AppDatabase } from '../../../../core/db';
import { type AppSettings, appSettings } from '../../../../platform/app-settings';
import {
  type ContactsService,
  contactsService,
  type DeviceContact,
} from '../../../../platform/contacts';
import { PhoneFormatter } from '../../../../shared/utils';
import { syncContactPhotos } from '../../data/contact-photo-sync';
import type { PhoneBook } from '../../data/phone-book';

export interface AddFromContactsServices {
  readonly contacts: ContactsService;
  readonly appSettings: AppSettings;
  readonly now: () => Date;
  readonly newId: () => string;
}

/** The device services and sources of time and identity the screen works with. */
export const addFromContactsServicesProvider = atom<AddFromContactsServices>({
  contacts: contactsService,
  appSettings,
  now: () => new Date(),
  newId: () => crypto.randomUUID(),
});

/** What the server is told about where a client taken from the address book came from. */
export const phoneBookSourcePayload = JSON.stringify({ source: 'phone_book' });

/**
 * Writes the contact as a new local client with its phones and queues its creation on the
 * server; the queue carries it there whenever a connection allows, so this works offline.
 * There is no duplicate check: the same contact twice is two clients.
 *
 * The queue task comes only after the client and every phone are written, so a failure midway
 * leaves rows the server never hears of rather than a task for a half-written client.
 */
export async function addContactToCrm(
  services: Pick<AddFromContactsServices, 'now' | 'newId'>,
  database: AppDatabase,
  phoneBook: PhoneBook,
  contact: DeviceContact,
): Promise<string> {
  const clientId = services.newId();
  const now = services.now();
  await database.clientDao.upsertClient({
    id: clientId,
    fullName: contact.displayName,
    createdAt: now,
    updatedAt: now,
    ownerId: '',
  });
  for (const phone of contact.phones) {
    await database.clientDao.upsertPhone({
      id: services.newId(),
      clientId,
      phoneNumber: PhoneFormatter.normalize(phone.number),
      label: phone.label,
    });
  }
  await database.syncQueueDao.enqueue('client', clientId, 'create', phoneBookSourcePayload);
  // The contact's picture shows on the new client at once, not after the next full sync.
  await syncContactPhotos(database, phoneBook);
  return clientId;
}
