/*
 * Reads the device's address book through the contacts plugin and turns its answers into the app's
 * own types. Both reads pass a payload through `toDeviceContact` for id, name and phones, then add
 * the picture under the key that fits the call: `thumbnail` in a list, `photo` for a single
 * contact. A missing or empty picture leaves the key out. Plugin errors reach the caller, except
 * "not found" on a single read, which becomes null.
 */
import {
  type ContactPayload,
  Contacts,
  type PermissionStatus,
  PhoneType,
} from '@capacitor-community/contacts';

import { base64ToBytes } from '../../shared/utils/base64';
import type {
  ContactsPermission,
  ContactsService,
  DeviceContact,
  PhoneLabelKind,
} from './contacts-service';

// On Android "denied" comes back only once the system stops showing the dialog; a refusal that
// can still be asked again is "prompt-with-rationale".
export function toPermission(status: PermissionStatus): ContactsPermission {
  // 'limited' means the user shared only some contacts; those can be read, so it counts as
  // granted. A state not named here counts as never asked.
  switch (status.contacts) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'prompt-with-rationale':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'notDetermined';
  }
}

/**
 * The `Record` type makes the compiler demand an entry for every `PhoneType` it knows. No entry
 * yields 'iPhone' or 'school', so contacts read here never carry those two labels.
 */
const labelKinds: Readonly<Record<PhoneType, PhoneLabelKind>> = {
  [PhoneType.Assistant]: 'assistant',
  [PhoneType.Callback]: 'callback',
  [PhoneType.Car]: 'car',
  [PhoneType.CompanyMain]: 'companyMain',
  [PhoneType.Custom]: 'custom',
  [PhoneType.FaxHome]: 'faxHome',
  [PhoneType.OtherFax]: 'faxOther',
  [PhoneType.FaxWork]: 'faxWork',
  [PhoneType.Home]: 'home',
  [PhoneType.Isdn]: 'isdn',
  [PhoneType.Main]: 'main',
  [PhoneType.Mms]: 'mms',
  [PhoneType.Mobile]: 'mobile',
  [PhoneType.Other]: 'other',
  [PhoneType.Pager]: 'pager',
  [PhoneType.Radio]: 'radio',
  [PhoneType.Telex]: 'telex',
  [PhoneType.TtyTdd]: 'ttyTtd',
  [PhoneType.Work]: 'work',
  [PhoneType.WorkMobile]: 'workMobile',
  [PhoneType.WorkPager]: 'workPager',
};

// A type the plugin adds later has no name of ours yet; it reads as "other" until it gets one.
function labelOf(type: PhoneType): PhoneLabelKind {
  return Object.hasOwn(labelKinds, type) ? labelKinds[type] : 'other';
}

export function imageBytes(base64OrDataUrl: string | null | undefined): Uint8Array | undefined {
  if (!base64OrDataUrl) return undefined;
  // In 'data:image/png;base64,AQID' the comma is at index 21, so the slice starts at 22; plain
  // Base64 gives -1 and is sliced from 0, which keeps it whole.
  const comma = base64OrDataUrl.startsWith('data:') ? base64OrDataUrl.indexOf(',') : -1;
  const bytes = base64ToBytes(base64OrDataUrl.slice(comma + 1));
  return bytes.length > 0 ? bytes : undefined;
}

export function toDeviceContact(payload: ContactPayload): DeviceContact {
  // Returning an empty list from `flatMap` drops a phone whose number is null or empty; the others
  // keep their order.
  const phones = (payload.phones ?? []).flatMap((p) =>
    p.number ? [{ number: p.number, label: labelOf(p.type) }] : [],
  );
  // NFC joins a letter and its combining mark, so the same name stored in either form compares as
  // equal.
  return {
    id: payload.contactId,
    displayName: (payload.name?.display ?? '').normalize('NFC'),
    phones,
  };
}

export const nativeContacts = {
  async permissionStatus() {
    return toPermission(await Contacts.checkPermissions());
  },
  async requestPermission() {
    return toPermission(await Contacts.requestPermissions());
  },
  async listContacts({ withThumbnails }) {
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, image: withThumbnails },
    });
    return contacts.map((payload) => {
      const contact = toDeviceContact(payload);
      const thumbnail = withThumbnails ? imageBytes(payload.image?.base64String) : undefined;
      return thumbnail ? { ...contact, thumbnail } : contact;
    });
  },
  async getContact(id) {
    try {
      const { contact: payload } = await Contacts.getContact({
        contactId: id,
        projection: { name: true, phones: true, image: true },
      });
      // The plugin reads the contact's one stored picture; that is the largest it can give.
      const photo = imageBytes(payload.image?.base64String);
      const contact = toDeviceContact(payload);
      return photo ? { ...contact, photo } : contact;
    } catch (error) {
      // A missing contact is recognised by the message text, in any letter case; an error worded
      // otherwise is passed on.
      if (error instanceof Error && /not found/i.test(error.message)) return null;
      throw error;
    }
  },
} satisfies ContactsService;
