/*
 * Settles once, at module load, which address book the app uses, so all importers share that
 * single instance and later changes cannot switch it.
 */
import { Capacitor } from '@capacitor/core';

import { onDemandService } from '../../shared/utils/on-demand-service';
import type { ContactsService } from './contacts-service';
import { FakeContacts, fixtureContacts } from './fake';
import { webContacts } from './web';

export type {
  ContactsPermission,
  ContactsService,
  DeviceContact,
  DeviceContactPhone,
  PhoneLabelKind,
} from './contacts-service';
export { ContactsUnavailableError } from './contacts-service';
export { FakeContacts, fixtureContacts } from './fake';

// A launch reads no contacts: the plugin's code comes with the first use.
const nativeContacts = onDemandService<ContactsService>(
  async () => (await import('./native')).nativeContacts,
  { permissionStatus: true, requestPermission: true, listContacts: true, getContact: true },
);

function chooseContacts(): ContactsService {
  if (Capacitor.isNativePlatform()) return nativeContacts;
  // Reached only off a native platform, so an 'e2e' build running on a device still uses the real
  // address book.
  if (import.meta.env.MODE === 'e2e') return new FakeContacts(fixtureContacts(), 'granted');
  // Here both permission calls resolve to 'unavailable' and reads reject, so callers must handle
  // ContactsUnavailableError.
  return webContacts;
}

/** The device address book of this build. */
export const contactsService: ContactsService = chooseContacts();
