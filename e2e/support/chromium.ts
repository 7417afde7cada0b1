import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's Chromium, found in CHROMIUM_PATH or on PATH; Playwright's own browser download is never used. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
