import { nameMatchScore } from '@lumvik/domain';

import type { ContactsService, DeviceContact } from '../../../platform/contacts';

const CACHE_LIFETIME_MS = 300_000;
const MAX_NAME_MATCHES = 3;

/** A contact offered for a name: its display name and first number as the contact stores it. */
export class PhoneBookMatch {
  readonly displayName: string;
  readonly phone: string;
  /** 0 where contacts are listed without a query; not part of equality. */
  readonly score: number;

  constructor(displayName: string, phone: string, score: number) {
    this.displayName = displayName;
    this.phone = phone;
    this.score = score;
  }

  /** Identity for lists and sets: the score is left out. */
  get key(): string {
    return JSON.stringify([this.displayName, this.phone]);
  }

  equals(other: PhoneBookMatch): boolean {
    return this.displayName === other.displayName && this.phone === other.phone;
  }
}

export interface PhoneBookDeps {
  /** Every contact with its phones, without pictures. */
  loadContacts: () => Promise<DeviceContact[]>;
  /** Reads the permission status; never asks for it. */
  hasPermission: () => Promise<boolean>;
  loadContactsWithThumbnails: () => Promise<DeviceContact[]>;
  loadContactWithPhoto: (id: string) => Promise<DeviceContact | null>;
  normalizePhone: (raw: string) => string;
  now: () => number;
}

/**
 * The app's read-only view of the address book. Name operations share a five-minute cache so a
 * search while dictating does not read the whole book again; an empty read is never cached, so
 * contacts appear as soon as the permission is granted.
 */
export class PhoneBook {
  private cached: DeviceContact[] | null = null;
  private cachedAt: number | null = null;
  private readonly deps: PhoneBookDeps;

  constructor(deps: PhoneBookDeps) {
    this.deps = deps;
  }

  static over(
    contacts: ContactsService,
    normalizePhone: (raw: string) => string,
    now: () => number = () => Date.now(),
  ): PhoneBook {
    return new PhoneBook({
      loadContacts: () => contacts.listContacts({ withThumbnails: false }),
      hasPermission: async () => (await contacts.permissionStatus()) === 'granted',
      loadContactsWithThumbnails: () => contacts.listContacts({ withThumbnails: true }),
      loadContactWithPhoto: (id) => contacts.getContact(id),
      normalizePhone,
      now,
    });
  }

  private async contacts(): Promise<DeviceContact[]> {
    const now = this.deps.now();
    if (this.cached && this.cachedAt !== null && now - this.cachedAt < CACHE_LIFETIME_MS) {
      return this.cached;
    }
    if (!(await this.deps.hasPermission())) return [];
    const loaded = await this.deps.loadContacts();
    if (loaded.length > 0) {
      this.cached = loaded;
      this.cachedAt = this.deps.now();
    }
    return loaded;
  }

  async warmUp(): Promise<void> {
    await this.contacts();
  }

  async allWithPhones(): Promise<PhoneBookMatch[]> {
    const contacts = await this.contacts();
    return contacts
      .filter((c) => c.phones.length > 0)
      .map((c) => new PhoneBookMatch(c.displayName, c.phones[0]!.number, 0))
      .sort((a, b) => (a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0));
  }

  async findByName(name: string): Promise<PhoneBookMatch[]> {
    if (name.trim() === '') return [];
    const matches: PhoneBookMatch[] = [];
    for (const contact of await this.contacts()) {
      if (contact.phones.length === 0) continue;
      const score = nameMatchScore(name, contact.displayName);
      if (score < 1) continue;
      matches.push(new PhoneBookMatch(contact.displayName, contact.phones[0]!.number, score));
    }
    return matches.sort((a, b) => b.score - a.score).slice(0, MAX_NAME_MATCHES);
  }

  /**
   * Pictures for the given normalised numbers: thumbnails from one read of the whole book, then
   * the full photo, one contact at a time, only for contacts that have no thumbnail.
   */
  async photosForNumbers(wanted: ReadonlySet<string>): Promise<Map<string, Uint8Array>> {
    const photos = new Map<string, Uint8Array>();
    if (wanted.size === 0) return photos;
    if (!(await this.deps.hasPermission())) return photos;

    const withoutThumbnail: { id: string; numbers: string[] }[] = [];
    for (const contact of await this.deps.loadContactsWithThumbnails()) {
      const numbers = contact.phones
        .map((p) => this.deps.normalizePhone(p.number))
        .filter((n) => wanted.has(n));
      if (numbers.length === 0) continue;
      if (contact.thumbnail && contact.thumbnail.length > 0) {
        for (const n of numbers) photos.set(n, contact.thumbnail);
      } else {
        withoutThumbnail.push({ id: contact.id, numbers });
      }
    }
    for (const { id, numbers } of withoutThumbnail) {
      const contact = await this.deps.loadContactWithPhoto(id);
      if (!contact?.photo || contact.photo.length === 0) continue;
      for (const n of numbers) photos.set(n, contact.photo);
    }
    return photos;
  }
}
