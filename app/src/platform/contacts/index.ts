/*
 * Picks the address book once, when the module loads, so its importers share one instance and,
 * with the fake, one state.
 */
import { Capacitor } from '@capacitor/core';

import type { ContactsService } from './contacts-service';
import { FakeContacts, fixtureContacts } from './fake';
import { nativeContacts } from './native';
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

function chooseContacts(): ContactsService {
  // Checked before the mode, so an e2e bundle running on a device still gets the plugin; the fake
  // serves e2e in a browser.
  if (Capacitor.isNativePlatform()) return nativeContacts;
  if (import.meta.env.MODE === 'e2e') return new FakeContacts(fixtureContacts(), 'granted');
  return webContacts;
}

/** The device address book of this build. */
export const contactsService: ContactsService = chooseContacts();
