import { readFileSync } from 'node:fs';

import { baseUrlFile } from './global-setup';

/** The address of the server that the global set-up started for this run. */
export function baseUrl(): string {
  return process.env.LUMVIK_E2E_BASE_URL ?? readFileSync(baseUrlFile, 'utf8').trim();
}
