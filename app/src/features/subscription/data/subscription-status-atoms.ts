import { type Atom, atom, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';

import type { SubscriptionStatus } from '../domain/subscription-status';

export interface StatusSource {
  fetch(): Promise<SubscriptionStatus>;
}

/**
 * Asks for the plan figures to be fetched again. Services outside the atom graph (the voice
 * controller) hold this rather than a store setter; a request made while nothing shows the
 * status is picked up when something next does.
 */
export class SubscriptionRefresh {
  version = 0;
  private readonly listeners = new Set<() => void>();

  request(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface SubscriptionStatusAtoms {
  /** The status, or null while none is known (not fetched yet, or the fetch failed). */
  status: WritableAtom<SubscriptionStatus | null, [], () => void>;
  /** Fetches again; watchers keep seeing the previous status until the new one arrives. */
  invalidate: WritableAtom<null, [], void>;
  /** False until the first fetch has ended, so a reader can tell loading from a failed fetch. */
  settled: Atom<boolean>;
}

export function createSubscriptionStatusAtoms(
  source: Atom<StatusSource>,
  refresh: Atom<SubscriptionRefresh>,
): SubscriptionStatusAtoms {
  const generation = atom(0);
  const fetched = atom(async (get): Promise<SubscriptionStatus | null> => {
    get(generation);
    try {
      return await get(source).fetch();
    } catch {
      // The plan figures are a hint: a failed fetch shows the no-value forms, never an error.
      return null;
    }
  });
  const latest = unwrap(fetched, (previous) => previous ?? null);
  const status = atom(
    (get) => get(latest),
    (get, set) => {
      const signal = get(refresh);
      const follow = () => set(generation, signal.version);
      follow();
      return signal.subscribe(follow);
    },
  );
  status.onMount = (follow) => follow();
  const ended = atom(async (get) => {
    await get(fetched);
    return true;
  });
  return {
    status,
    invalidate: atom(null, (get) => get(refresh).request()),
    settled: unwrap(ended, (previous) => previous ?? false),
  };
}
