import { useMemo } from 'react';
import { type Location, useLocation, useNavigate } from 'react-router';

import { backToRouteEntry, layerOfEntry } from './browser-history';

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
  return useMemo(
    () => ({
      go: (path) => {
        // In the browser the pages of the old tab stand on entries of their own, which the
        // replacing would leave behind under the new tab, for back to return to.
        if (layerOfEntry() === 0) void navigate(path, { replace: true });
        else void backToRouteEntry().then(() => navigate(path, { replace: true }));
      },
      push: (path, extra) =>
        void navigate(path, { state: { pushed: true, extra } satisfies PushedRouteState }),
      back: () => {
        if (!wasPushed(location)) return false;
        void navigate(-1);
        return true;
      },
    }),
    [navigate, location],
  );
}

/** The route's extra value, as pushed. */
export function useRouteExtra(): unknown {
  return routeExtra(useLocation());
}
