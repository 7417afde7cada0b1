import { useStore } from 'jotai';
import { useMemo } from 'react';
import { type Location, useLocation, useNavigate } from 'react-router';

import { browserHistoryProvider } from './browser-history';
import { pageStacksProvider } from './page-stacks';

/** What a route push leaves in the history entry. */
interface PushedRouteState {
  readonly pushed: true;
  readonly extra?: unknown;
}

function isPushedRouteState(state: unknown): state is PushedRouteState {
  return (
    typeof state === 'object' && state !== null && (state as { pushed?: unknown }).pushed === true
  );
}

/** Whether the location was pushed over another (so back returns to it), rather than gone to. */
export function wasPushed(location: Pick<Location, 'state'>): boolean {
  return isPushedRouteState(location.state);
}

/** The extra value a route was pushed with, undefined when it was not pushed. */
export function routeExtra(location: Pick<Location, 'state'>): unknown {
  return isPushedRouteState(location.state) ? location.state.extra : undefined;
}

export interface AppNavigation {
  /** Replaces the current location (the tab bar's switch: no way back). */
  go(path: string): void;
  /** Stacks a route over the current one, with an optional value for its screen. */
  push(path: string, extra?: unknown): void;
  /** Returns from a pushed route; false when the location was not pushed. */
  back(): boolean;
}

export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  const location = useLocation();
  const store = useStore();
  return useMemo(() => {
    // In the browser a route change waits for the history to have left the entries of closed
    // layers, so that it lands where it means to.
    const whenSettled = (change: () => void) => {
      const history = store.get(browserHistoryProvider);
      if (history) history.afterGoingBack(change);
      else change();
    };
    return {
      go: (path) => {
        // The old tab's pages go first; in the browser their entries go with them, and leave
        // nothing under the new tab for back to return to.
        store.get(pageStacksProvider).shell?.clear();
        whenSettled(() => void navigate(path, { replace: true }));
      },
      push: (path, extra) =>
        whenSettled(
          () => void navigate(path, { state: { pushed: true, extra } satisfies PushedRouteState }),
        ),
      back: () => {
        if (!wasPushed(location)) return false;
        whenSettled(() => void navigate(-1));
        return true;
      },
    };
  }, [navigate, location, store]);
}

/** The route's extra value, as pushed. */
export function useRouteExtra(): unknown {
  return routeExtra(useLocation());
}
