import { type ContactsService, ContactsUnavailableError } from './contacts-service';

/** Browsers give web pages no address book: say so rather than pretend it is empty. */
export const webContacts = {
  permissionStatus: () => Promise.resolve('unavailable' as const),
  requestPermission: () => Promise.resolve('unavailable' as const),
  listContacts: () => Promise.reject(new ContactsUnavailableError()),
  getContact: () => Promise.reject(new ContactsUnavailableError()),
} satisfies ContactsService;
