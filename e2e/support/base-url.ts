/** The address of the server that the global set-up started for this run. */
export function baseUrl(): string {
  const url = process.env.LUMVIK_E2E_BASE_URL;
  if (!url)
    throw new Error('LUMVIK_E2E_BASE_URL is unset: run the suite through its global set-up');
  return url;
}
