import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';

import { apiClientProvider } from '../../../core/providers';

/** What the server wiped when the whole archive was emptied. */
export interface PurgeAllCounts {
  readonly events: number;
  readonly deals: number;
  readonly clients: number;
}

/** An answer to emptying the archive that does not say what was deleted. */
export class ArchiveAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArchiveAnswerError';
  }
}

const count = (value: unknown, field: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new ArchiveAnswerError(`deleted.${field} is not an integer`);
  }
  return value;
};

/** The server's archive: deleting archived items for good. Identifiers are escaped, so none can reach another path. */
export class ArchiveRepository {
  constructor(readonly httpClient: AxiosInstance) {}

  async purgeEvent(eventId: string): Promise<void> {
    await this.httpClient.delete(`/archive/events/${encodeURIComponent(eventId)}`);
  }

  async purgeDeal(dealId: string): Promise<void> {
    await this.httpClient.delete(`/archive/deals/${encodeURIComponent(dealId)}`);
  }

  async purgeClient(clientId: string): Promise<void> {
    await this.httpClient.delete(`/archive/clients/${encodeURIComponent(clientId)}`);
  }

  async purgeAll(): Promise<PurgeAllCounts> {
    const response = await this.httpClient.delete<unknown>('/archive');
    const body = response.data as { deleted?: unknown } | null;
    const deleted = body && typeof body === 'object' ? body.deleted : undefined;
    if (!deleted || typeof deleted !== 'object') {
      throw new ArchiveAnswerError('the answer has no "deleted" object');
    }
    const counts = deleted as Record<string, unknown>;
    return {
      events: count(counts.events, 'events'),
      deals: count(counts.deals, 'deals'),
      clients: count(counts.clients, 'clients'),
    };
  }
}

const repositoryOverride = atom<ArchiveRepository | null>(null);

/** The archive's server access; tests write their own repository in. */
export const archiveRepositoryProvider = atom(
  (get) => get(repositoryOverride) ?? new ArchiveRepository(get(apiClientProvider).httpClient),
  (_get, set, repository: ArchiveRepository) => set(repositoryOverride, repository),
);
