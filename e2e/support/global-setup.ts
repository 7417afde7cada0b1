import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defaultBuild, releasesFor } from './releases';
import { freePort, spawnServer, stopServer, waitForHealth } from './server-process';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export default async function globalSetup(): Promise<() => Promise<void>> {
  // The app under test reports this build unless a test installs another (support/releases.ts).
  process.env.LUMVIK_BUILD_NUMBER = String(defaultBuild);
  execFileSync('npm', ['run', 'build:e2e', '--workspace', 'app'], { cwd: root, stdio: 'inherit' });

  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-e2e-data-'));
  const url = `http://127.0.0.1:${port}`;
  const releasesFile = path.join(dataDir, 'releases.json');
  writeFileSync(releasesFile, JSON.stringify(releasesFor(url), null, 2));
  const server = spawnServer({
    PORT: String(port),
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    LUMVIK_TEST_MODE: '1',
    // Every test signs up its own agent from this one address.
    OTP_REQUESTS_PER_ADDRESS: '100000',
    LOG_LEVEL: 'warn',
    RELEASES_FILE: releasesFile,
  });
  await waitForHealth(url, server);
  // Workers inherit the environment of this process: each run knows only its own server, so two
  // runs on one machine never meet.
  process.env.LUMVIK_E2E_BASE_URL = url;

  return async () => {
    await stopServer(server);
    rmSync(dataDir, { recursive: true, force: true });
  };
}
