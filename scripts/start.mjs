// One command from a fresh clone to a running system: install, build the app when its sources
// changed, and run the server in the foreground like a service: a signal to this process stops
// the server with it.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// Kept inside the build's own folder: any other build into it (the end-to-end one) empties the
// folder, and with it this stamp, so the next start builds again.
const stampFile = path.join(appDir, 'dist', '.source-stamp');

/** Everything the app's build reads besides its dependencies' files. */
const buildInputs = [
  'app/src',
  'app/public',
  'app/index.html',
  'app/package.json',
  'app/tsconfig.json',
  'app/vite.config.ts',
  'tsconfig.base.json',
  'package-lock.json',
];
/** Settings the build bakes into the app. */
const buildSettings = ['VITE_API_ORIGIN', 'LUMVIK_BUILD_NUMBER'];

function run(args) {
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function filesUnder(relative) {
  const full = path.join(root, relative);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [relative];
  return readdirSync(full, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => filesUnder(path.join(relative, entry.name)));
}

/** A digest of the build's inputs by content, so a checkout that only touches times counts as no change. */
function sourceStamp() {
  const hash = createHash('sha256');
  for (const file of buildInputs.flatMap(filesUnder)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of buildSettings) hash.update(`${name}=${process.env[name] ?? ''}\0`);
  return hash.digest('hex');
}

function builtStamp() {
  try {
    return readFileSync(stampFile, 'utf8').trim();
  } catch {
    return null;
  }
}

if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies…');
  run(['ci', '--no-audit', '--no-fund']);
}

const stamp = sourceStamp();
if (existsSync(path.join(appDir, 'dist', 'index.html')) && builtStamp() === stamp) {
  console.log('The app is built from its current sources; not building it again.');
} else {
  console.log('Building the app…');
  run(['run', 'build', '--workspace', 'app']);
  writeFileSync(stampFile, `${stamp}\n`);
}

// The server runs straight under node, not through npm and a shell: a signal forwarded to it
// reaches the process that holds the port. It gets its own process group so that a Ctrl+C at
// the terminal reaches it once, through here, not twice; the IPC channel stops it should this
// process die without passing a signal on.
const server = spawn(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'server', 'src', 'server.ts')],
  {
    cwd: path.join(root, 'server'),
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    detached: true,
  },
);
// A closed terminal (SIGHUP) stops the server as gracefully as a kill does.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    if (server.exitCode !== null || server.signalCode !== null) return;
    server.kill(signal === 'SIGHUP' ? 'SIGTERM' : signal);
  });
}
// npm runs this script under a shell; if npm goes without a word (a kill -9), this process
// is handed to another parent, and the server is stopped as on a kill.
const parent = process.ppid;
const orphanWatch = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(orphanWatch);
  process.emit('SIGTERM', 'SIGTERM');
}, 1000);
orphanWatch.unref();

server.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});
