/**
 * The server's origin is a build setting (VITE_API_ORIGIN). Without it the app
 * talks to the origin it was served from, which is how the local start serves
 * the app and the API together.
 */
export function apiBaseUrl(
  origin: string | undefined = import.meta.env.VITE_API_ORIGIN as string | undefined,
): string {
  const chosen = origin?.trim() || globalThis.location?.origin || '';
  return `${chosen.replace(/\/+$/, '')}/api/v1`;
}
