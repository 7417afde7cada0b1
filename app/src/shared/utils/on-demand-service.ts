type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A service whose code is fetched at its first call instead of with the first script, for device
 * services a launch does not use. Every method of it returns a promise, so a caller cannot tell
 * the difference. `methods` names each one, so a method added to the contract must be added here
 * too. A fetch that fails fails that call and is forgotten, so the next call tries again.
 */
export function onDemandService<T extends AsyncMethods<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]: true },
): T {
  let loaded: Promise<T> | null = null;
  const service = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = null;
      throw error;
    }));
  const facade: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    facade[name] = async (...args) => {
      const target = (await service()) as unknown as Record<string, (...a: unknown[]) => unknown>;
      return target[name]!(...args);
    };
  }
  return facade as unknown as T;
}
