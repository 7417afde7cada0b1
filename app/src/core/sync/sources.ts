import type { Atom } from 'jotai';

import type { AppDatabase } from '../db';
import type { JsonObject } from '../network';

/** The agent's deals or events on the server, as documents not yet read. */
export interface DocumentLists {
  list(options?: { archived?: boolean }): Promise<JsonObject[]>;
}

/** The agent's events of a stretch of time, with the clients they name and those clients' phones. */
export interface EventWindow {
  readonly events: JsonObject[];
  readonly clients: JsonObject[];
  readonly phones: JsonObject[];
}

/** The agent's events on the server: the whole lists, or a few days of them. */
export interface EventDocumentLists extends DocumentLists {
  /** The live events starting from `from` up to (not including) `to`; a week at most. */
  listWindow(from: Date, to: Date): Promise<EventWindow>;
}

export interface ClientsWithPhones {
  readonly clients: JsonObject[];
  readonly phones: JsonObject[];
  /** False when the answer left the phones out: then they are not the complete list. */
  readonly phonesListed: boolean;
}

/** The agent's clients on the server with their phones, as documents not yet read. */
export interface ClientDocumentLists {
  listWithPhones(options?: { archived?: boolean }): Promise<ClientsWithPhones>;
}

/** How the sync queue sends a client made on the device, and its phones. */
export interface ClientUploads {
  create(id: string, fullName: string, status: string): Promise<unknown>;
  addPhone(
    clientId: string,
    phoneNumber: string,
    options?: { id?: string; label?: string; isPrimary?: boolean },
  ): Promise<unknown>;
  /** Archives the client on the server, for an archive queued behind its creation. */
  delete(clientId: string): Promise<unknown>;
}

/** The address book as the photo pass reads it. */
export interface ContactPhotos {
  photosForNumbers(wanted: ReadonlySet<string>): Promise<Map<string, Uint8Array>>;
}

/** Fills the client photos that are still missing from the address book. */
export type ContactPhotoSync = (
  database: AppDatabase,
  phoneBook: ContactPhotos,
) => Promise<unknown>;

/**
 * Where the sync finds the repositories it fills and the photo pass it ends
 * with. They belong to the features above the sync, so the app's root hands
 * them in when it starts the background work; each is read when a sync starts.
 */
export interface SyncSources {
  readonly clients: Atom<ClientDocumentLists & ClientUploads>;
  readonly deals: Atom<DocumentLists>;
  readonly events: Atom<EventDocumentLists>;
  readonly phoneBook: Atom<ContactPhotos>;
  readonly contactPhotoSync: Atom<{ readonly run: ContactPhotoSync }>;
}
