/**
 * The address book's own names for the kinds of phone label. A client taken from the address
 * book keeps this name as its phone's label, so the card shows the kind the contact had; a
 * custom label's own text is not read.
 */
export const phoneLabelKinds = [
  'assistant',
  'callback',
  'car',
  'companyMain',
  'custom',
  'faxHome',
  'faxOther',
  'faxWork',
  'home',
  'iPhone',
  'isdn',
  'main',
  'mms',
  'mobile',
  'other',
  'pager',
  'radio',
  'school',
  'telex',
  'ttyTtd',
  'work',
  'workMobile',
  'workPager',
] as const;

export type PhoneLabelKind = (typeof phoneLabelKinds)[number];

/**
 * - granted: the address book may be read;
 * - notDetermined: never asked; asking shows the system dialog;
 * - denied: refused, and asking again still shows the dialog;
 * - permanentlyDenied: refused for good; only the system settings can change it;
 * - unavailable: this platform has no address book (the browser).
 */
export type ContactsPermission =
  'granted' | 'notDetermined' | 'denied' | 'permanentlyDenied' | 'unavailable';

export interface DeviceContactPhone {
  /** Exactly as stored in the contact, not normalised. */
  number: string;
  label: PhoneLabelKind;
}

export interface DeviceContact {
  id: string;
  displayName: string;
  phones: DeviceContactPhone[];
  /** Small picture, only when asked for. */
  thumbnail?: Uint8Array;
  /** Full-size picture, only from `getContact`. */
  photo?: Uint8Array;
}

export interface ContactsService {
  permissionStatus(): Promise<ContactsPermission>;
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its phones, with thumbnails only when asked. */
  listContacts(options: { withThumbnails: boolean }): Promise<DeviceContact[]>;
  /** One contact with its full-size photo, or null when it is gone. */
  getContact(id: string): Promise<DeviceContact | null>;
}

export class ContactsUnavailableError extends Error {
  constructor() {
    super('This device has no address book the app can read');
    this.name = 'ContactsUnavailableError';
  }
}
