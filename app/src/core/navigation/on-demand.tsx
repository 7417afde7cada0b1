import { type ComponentType, lazy } from 'react';

/**
 * A component whose script is fetched the first time it is drawn, or earlier by `preload`. Once
 * the script has arrived it draws at once instead of suspending, so a sheet opened after the
 * fetch-ahead shows in the very frame it would have shown in had it come with the first script.
 * Drawn before that, it suspends: put it under a Suspense boundary.
 */
export function onDemandComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let ready: ComponentType<P> | null = null;
  const fetch = async () => {
    ready = await load();
    return ready;
  };
  const Lazy = lazy(async () => ({ default: await fetch() }));
  function OnDemand(props: P) {
    const Component = ready ?? Lazy;
    return <Component {...props} />;
  }
  return Object.assign(OnDemand, { preload: fetch });
}
