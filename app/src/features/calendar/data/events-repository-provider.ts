import { atom } from 'jotai';

import { apiClientProvider } from '../../../core/providers';
import { EventsRepository } from './events-repository';

/** Kept for the container's lifetime, over the app's one HTTP client. */
export const eventsRepositoryProvider = atom(
  (get) => new EventsRepository(get(apiClientProvider).httpClient),
);
