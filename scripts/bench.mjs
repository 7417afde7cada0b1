// Runs every workspace's benchmarks; each prints its figures beside a reference measured in the same run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync('npm', ['run', 'bench', '--workspaces', '--if-present'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
