/*
 * Serves contacts from an array: a list never carries the full photo, and a single read carries
 * the photo but not the thumbnail. Reads are counted before they can fail, so a rejected call
 * still shows in `listCalls` or `getCalls`. The permission is reported but not consulted by the
 * reads. `fixtureContacts` builds a fresh set of sample contacts to fill the book with.
 */
import { base64ToBytes } from '../../shared/utils/base64';
import type { ContactsPermission, ContactsService, DeviceContact } from './contacts-service';

/** An address book in memory; counts its reads so callers can prove what they did not read. */
export class FakeContacts implements ContactsService {
  permission: ContactsPermission;
  contacts: DeviceContact[];
  listCalls = 0;
  getCalls: string[] = [];
  /** Set to make the next reads fail, as a broken address book service would. */
  failWith: Error | null = null;

  constructor(contacts: DeviceContact[] = [], permission: ContactsPermission = 'granted') {
    this.contacts = contacts;
    this.permission = permission;
  }

  permissionStatus(): Promise<ContactsPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<ContactsPermission> {
    // Plays a user who accepts the dialog: the two states that can still be asked become granted,
    // while 'permanentlyDenied' and 'unavailable' come back unchanged.
    if (this.permission === 'notDetermined' || this.permission === 'denied') {
      this.permission = 'granted';
    }
    return Promise.resolve(this.permission);
  }

  listContacts({ withThumbnails }: { withThumbnails: boolean }): Promise<DeviceContact[]> {
    this.listCalls += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    // Without a thumbnail, or when none was asked for, the key is left out rather than set to
    // undefined.
    return Promise.resolve(
      this.contacts.map(({ photo: _photo, thumbnail, ...rest }) =>
        withThumbnails && thumbnail ? { ...rest, thumbnail } : rest,
      ),
    );
  }

  getContact(id: string): Promise<DeviceContact | null> {
    this.getCalls.push(id);
    if (this.failWith) return Promise.reject(this.failWith);
    const found = this.contacts.find((c) => c.id === id);
    if (!found) return Promise.resolve(null);
    const { thumbnail: _thumbnail, ...rest } = found;
    return Promise.resolve(rest);
  }
}

// 1x1 pictures: blue as a thumbnail, green as a full-size photo.
const BLUE_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNQTX4NAAIkAXSaGkHUAAAAAElFTkSuQmCC';
const GREEN_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGMQW+wFAAHWAQSeqOZrAAAAAElFTkSuQmCC';

/** The address book of the end-to-end build. */
export function fixtureContacts(): DeviceContact[] {
  // Each contact covers a different case: c1 has two phones and both pictures, c2 a photo but no
  // thumbnail, c3 no picture, c4 no phone.
  return [
    {
      id: 'c1',
      displayName: 'Иванов Сергей',
      phones: [
        { number: '8 (999) 123-45-67', label: 'mobile' },
        { number: '+7 495 100-20-30', label: 'work' },
      ],
      thumbnail: base64ToBytes(BLUE_PIXEL),
      photo: base64ToBytes(GREEN_PIXEL),
    },
    {
      id: 'c2',
      displayName: 'Ёлкина Анна',
      phones: [{ number: '+7 916 555-44-33', label: 'mobile' }],
      photo: base64ToBytes(GREEN_PIXEL),
    },
    {
      id: 'c3',
      displayName: 'John Carter',
      phones: [{ number: '+1 555 123 4567', label: 'home' }],
    },
    { id: 'c4', displayName: 'Петров Олег', phones: [] },
  ];
}
