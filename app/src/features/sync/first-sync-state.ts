import { atom } from 'jotai';

/** Why a full sync could not fill the device, as the agent is told it. */
export type SyncFailureReason = 'offline' | 'server' | 'storage' | 'other';

/**
 * Whether the device holds the agent's data yet, for the lists' empty states: an empty list
 * means "nothing there" only once a full sync of this session has finished. Before that it is
 * data still coming, or data that could not come, and why.
 */
export type FirstSyncState =
  | { readonly status: 'coming' }
  | { readonly status: 'failed'; readonly reason: SyncFailureReason }
  | { readonly status: 'finished' };

interface FirstSync {
  readonly agent: string | null;
  readonly state: FirstSyncState;
}

const firstSync = atom<FirstSync>({ agent: null, state: { status: 'coming' } });

/** The state for the agent signed in now; another agent's finished sync does not count. */
export const firstSyncStateProvider = atom((get) => get(firstSync).state);

/**
 * Records what one full sync of `agent` came to. A finished sync stays finished for that agent:
 * a later failure (a pull-to-refresh offline) does not make the lists doubt their empty state.
 */
export const firstSyncOutcomeProvider = atom(
  null,
  (
    get,
    set,
    agent: string,
    outcome: 'started' | 'finished' | { readonly failed: SyncFailureReason },
  ) => {
    const current = get(firstSync);
    const sameAgent = current.agent === agent;
    if (sameAgent && current.state.status === 'finished') return;
    const state: FirstSyncState =
      outcome === 'started'
        ? sameAgent
          ? current.state
          : { status: 'coming' }
        : outcome === 'finished'
          ? { status: 'finished' }
          : { status: 'failed', reason: outcome.failed };
    set(firstSync, { agent, state });
  },
);

/**
 * Tries the session's full sync again at once; set by the background work while a session runs,
 * so a screen can offer it without loading the sync itself.
 */
export const retryFirstSyncProvider = atom<{ readonly now: () => void } | null>(null);
