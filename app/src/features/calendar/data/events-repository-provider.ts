import { atom } from 'jotai';

import { apiClientProvider } from '../../../core/providers';
import { EventsRepository } from './events-repository';

const repositoryOverride = atom<EventsRepository | null>(null);

/** Kept for the container's lifetime, over the app's one HTTP client; tests put their own in with `store.set`. */
export const eventsRepositoryProvider = atom(
  (get) => get(repositoryOverride) ?? new EventsRepository(get(apiClientProvider).httpClient),
  (_get, set, repository: EventsRepository) => set(repositoryOverride, repository),
);
