import type { TooltipProps } from '@mui/material/Tooltip';
import { type ComponentType, useState, useSyncExternalStore } from 'react';

let loaded: ComponentType<TooltipProps> | null = null;
let loading: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Fetches the toolkit's tooltip, with the positioning engine it brings. Once it has arrived every
 * `Tooltip` wraps its child in it; a failed fetch is tried again on the next call.
 */
export function loadTooltip(): Promise<unknown> {
  loading ??= import('@mui/material/Tooltip').then(
    (module) => {
      loaded = module.default;
      for (const listener of [...listeners]) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/**
 * The toolkit's tooltip, fetched ahead once the first screen has shown rather than with it:
 * a tooltip shows only on a long press or keyboard focus, and until it has arrived the child
 * shows by itself, with its own accessible name. Wrapping the child when the tooltip arrives
 * draws the child anew; `keepChildMounted` is for a child that may be in the middle of a gesture
 * then (the microphone button), which gets its tooltip the next time it is drawn instead.
 */
export function Tooltip({
  keepChildMounted = false,
  ...props
}: TooltipProps & { keepChildMounted?: boolean }) {
  const arrived = useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
  // A function, so the initial state is wrapped: a bare one would be called as the initialiser.
  const [atMount] = useState(() => loaded);
  const Loaded = keepChildMounted ? atMount : arrived;
  if (!Loaded) return props.children;
  return <Loaded {...props} />;
}
