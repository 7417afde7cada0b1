import type { createStore } from 'jotai';

import { sessionAgentProvider } from '../features/auth';

type Store = ReturnType<typeof createStore>;

// The services and what they fill arrive with the first session, not with the first screen,
// which shows from the local database alone.
const loadServices = () => import('./session-services');
const retryDelayMs = 5_000;

/**
 * A tab opened without a connection may not be able to fetch the services yet: they are tried
 * again until they arrive, so the session's work starts once the connection is back.
 */
async function servicesWhenReachable(): ReturnType<typeof loadServices> {
  for (;;) {
    try {
      return await loadServices();
    } catch (error) {
      console.warn('The background work could not be fetched; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
  }
}

const followed = new WeakSet<Store>();

/**
 * Runs the background services with the session rather than with the first
 * screen: each transition to signed in (a restored session included) starts
 * them, the full sync among them, for that agent; the end of the session
 * stops them. Nothing runs while the stored session is still being read, so
 * no request goes out without a bearer. One subscription per store, however
 * often this is called, so StrictMode's repeated effects start nothing twice.
 * The transitions are applied one after another in the order they happened,
 * so a session that ends while the services are still being fetched is
 * stopped after it was started, never before.
 */
export function followSessionWithBackgroundWork(store: Store): void {
  if (followed.has(store)) return;
  followed.add(store);
  let agent: string | null = null;
  let applied: Promise<unknown> = Promise.resolve();
  const follow = () => {
    const now = store.get(sessionAgentProvider);
    if (now === agent) return;
    const previous = agent;
    agent = now;
    applied = applied
      .then(servicesWhenReachable)
      .then(({ handSyncItsSources, sessionServices }) => {
        handSyncItsSources(store);
        if (previous !== null) for (const service of sessionServices) service.end(store);
        if (now !== null) for (const service of sessionServices) service.begin(store);
      })
      .catch((error: unknown) => console.error('The background work could not be started', error));
  };
  store.sub(sessionAgentProvider, follow);
  follow();
}
