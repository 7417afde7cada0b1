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

/** The longest client name the server takes. */
export const clientNameMaxLength = 200;

/** A contact with neither a name nor a number: nothing to call the client by. */
export class NamelessContactError extends Error {
  override readonly name = 'NamelessContactError';
  constructor() {
    super('The contact has neither a name nor a phone number');
  }
}

/**
 * The name the client gets: the contact's display name, or, for a contact saved without one,
 * its first number as the address book shows it; cut to what the server takes, never inside a
 * character. Null when the contact has neither, since the server refuses a client without a
 * name and the queued task would fail for good.
 */
export function clientNameForContact(contact: DeviceContact): string | null {
  const named = contact.displayName.trim();
  const name =
    named !== ''
      ? named
      : (contact.phones.find((p) => p.number.trim() !== '')?.number.trim() ?? '');
  if (name === '') return null;
  if (name.length <= clientNameMaxLength) return name;
  // One UTF-16 unit short when the cut would split a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(name[clientNameMaxLength - 1]!)
    ? clientNameMaxLength - 1
    : clientNameMaxLength;
  return name.slice(0, end).trimEnd();
}

/** What the server is told about where a client taken from the address book came from. */
export const phoneBookSourcePayload = JSON.stringify({ source: 'phone_book' });

/**
 * Writes the contact as a new local client with its phones and queues its creation on the
 * server; the queue carries it there whenever a connection allows, so this works offline. A
 * contact without a name or a number is refused before anything is written.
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
  const fullName = clientNameForContact(contact);
  if (fullName === null) throw new NamelessContactError();
  const clientId = services.newId();
  const now = services.now();
  await database.clientDao.upsertClient({
    id: clientId,
    fullName,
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
