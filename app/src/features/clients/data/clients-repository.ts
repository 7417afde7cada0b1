import { type ClientStatus, clientStatuses } from '@lumvik/domain';
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import {
  isJsonObject,
  type JsonObject,
  listOfObjects,
  UnexpectedAnswerError,
} from '../../../core/network';
import { apiClientProvider } from '../../../core/providers';
import type { ClientsWithPhones } from '../../../core/sync';
import type { AppSemanticColors } from '../../../core/theme';
import type { AppLocalizations } from '../../../l10n';

// The statuses in the order the editor offers them.
export { type ClientStatus, clientStatuses };

/** What a row without a status, or a document without one, counts as. */
export const defaultClientStatus: ClientStatus = 'warm';

/** Anything but the three temperatures reads as "archive", so an unknown text still shows a label. */
export function clientStatusLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'cold':
      return l10n.clientStatusCold;
    case 'warm':
      return l10n.clientStatusWarm;
    case 'hot':
      return l10n.clientStatusHot;
    default:
      return l10n.clientStatusArchive;
  }
}

/** The status colour; `outline` is the theme's outline colour, taken by every other value. */
export function clientStatusColor(
  colors: AppSemanticColors,
  status: string,
  outline: string,
): string {
  switch (status) {
    case 'hot':
      return colors.clientHot;
    case 'warm':
      return colors.clientWarm;
    case 'cold':
      return colors.clientCold;
    default:
      return outline;
  }
}

/** The seven keys the client editor always sends, in this order. */
/** The fields of a client save; a key left out keeps the server's value. */
export interface ClientUpdateBody {
  readonly fullName?: string;
  readonly status?: string;
  readonly occupation?: string | null;
  readonly childrenCount?: number;
  readonly familyInfo?: string | null;
  /** "yyyy-MM-dd" */
  readonly birthday?: string | null;
  readonly tags?: readonly string[];
}

export type { ClientsWithPhones };

function memberObject(data: unknown, key: 'client' | 'phone'): JsonObject {
  if (!isJsonObject(data) || !isJsonObject(data[key])) {
    throw new UnexpectedAnswerError(`"${key}" is not an object`);
  }
  return data[key];
}

// A slash or "?" in an id must not reach a different route.
const clientPath = (clientId: string) => `/clients/${encodeURIComponent(clientId)}`;
const phonePath = (clientId: string, phoneId: string) =>
  `${clientPath(clientId)}/phones/${encodeURIComponent(phoneId)}`;

/**
 * The app's only way to the server's clients and their phones. It writes
 * nothing locally and catches nothing: request failures reach the caller as
 * axios errors, and an answer of the wrong shape as `UnexpectedAnswerError`.
 */
export class ClientsRepository {
  constructor(private readonly httpClient: AxiosInstance) {}

  async listWithPhones({
    archived = false,
  }: { archived?: boolean } = {}): Promise<ClientsWithPhones> {
    const response = await this.httpClient.get<unknown>('/clients', {
      params: archived ? { withPhones: 'true', archived: 'true' } : { withPhones: 'true' },
    });
    const data = response.data;
    if (!isJsonObject(data)) throw new UnexpectedAnswerError('the answer is not an object');
    const clients = listOfObjects(data.clients, 'clients');
    const phonesListed = data.phones !== undefined && data.phones !== null;
    const phones = phonesListed ? listOfObjects(data.phones, 'phones') : [];
    return { clients, phones, phonesListed };
  }

  async create(id: string, fullName: string, status: string): Promise<JsonObject> {
    const response = await this.httpClient.post<unknown>('/clients', { id, fullName, status });
    return memberObject(response.data, 'client');
  }

  async update(clientId: string, fields: ClientUpdateBody): Promise<JsonObject> {
    const response = await this.httpClient.patch<unknown>(clientPath(clientId), fields);
    return memberObject(response.data, 'client');
  }

  async addPhone(
    clientId: string,
    phoneNumber: string,
    { id, label, isPrimary = false }: { id?: string; label?: string; isPrimary?: boolean } = {},
  ): Promise<JsonObject> {
    const body: Record<string, unknown> = {};
    if (id !== undefined) body.id = id;
    body.phoneNumber = phoneNumber;
    if (label !== undefined && label !== '') body.label = label;
    body.isPrimary = isPrimary;
    const response = await this.httpClient.post<unknown>(`${clientPath(clientId)}/phones`, body);
    return memberObject(response.data, 'phone');
  }

  /** An empty label is left out, so the server keeps the one it has. */
  async updatePhone(
    clientId: string,
    phoneId: string,
    label: string,
    phoneNumber: string,
  ): Promise<JsonObject> {
    const body: Record<string, unknown> = { phoneNumber };
    if (label !== '') body.label = label;
    const response = await this.httpClient.patch<unknown>(phonePath(clientId, phoneId), body);
    return memberObject(response.data, 'phone');
  }

  async deletePhone(clientId: string, phoneId: string): Promise<void> {
    await this.httpClient.delete(phonePath(clientId, phoneId));
  }

  async delete(clientId: string): Promise<void> {
    await this.httpClient.delete(clientPath(clientId));
  }

  async restore(clientId: string): Promise<JsonObject> {
    // axios labels even an empty POST as JSON, and a server that sees the label expects a body.
    const response = await this.httpClient.post<unknown>(
      `${clientPath(clientId)}/restore`,
      undefined,
      {
        headers: { 'Content-Type': null },
      },
    );
    return memberObject(response.data, 'client');
  }
}

const repositoryOverride = atom<ClientsRepository | null>(null);

/** Kept for the container's lifetime, over the app's one HTTP client; tests put their own in with `store.set`. */
export const clientsRepositoryProvider = atom(
  (get) => get(repositoryOverride) ?? new ClientsRepository(get(apiClientProvider).httpClient),
  (_get, set, repository: ClientsRepository) => set(repositoryOverride, repository),
);
