import { atom } from 'jotai';

import { apiClientProvider } from '../../../core/providers';
import { SubscriptionRepository } from './subscription-repository';
import { createSubscriptionStatusAtoms, SubscriptionRefresh } from './subscription-status-atoms';

export const subscriptionRepositoryProvider = atom(
  (get) => new SubscriptionRepository(get(apiClientProvider).httpClient),
);

/** Held by the voice controller, which asks for fresh figures after the server counted a note. */
export const subscriptionRefreshProvider = atom(new SubscriptionRefresh());

const statusAtoms = createSubscriptionStatusAtoms(
  subscriptionRepositoryProvider,
  subscriptionRefreshProvider,
);

/** The plan and its usage, or null when unknown; fetched on first watch and on each refresh. */
export const subscriptionStatusProvider = statusAtoms.status;

/** Write to fetch the status again (the previous value stays shown meanwhile). */
export const invalidateSubscriptionStatusProvider = statusAtoms.invalidate;

/** False while the very first fetch runs (later refreshes keep it true). */
export const subscriptionStatusSettledProvider = statusAtoms.settled;
