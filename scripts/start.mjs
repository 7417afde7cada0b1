// One command from a fresh clone to a running system: install, build the app and the server when
// their sources changed, and run the server in the foreground like a service: a signal to this process stops
// the server with it.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * What each build reads besides its dependencies' files, and the settings it bakes in. The stamp
 * is kept inside the build's own folder: any other build into it (the end-to-end one) empties the
 * folder, and with it this stamp, so the next start builds again.
 */
const builds = [
  {
    workspace: 'app',
    output: path.join(root, 'app', 'dist'),
    builtMark: 'index.html',
    inputs: [
      'app/src',
      'app/public',
      'app/index.html',
      'app/package.json',
      'app/tsconfig.json',
      'app/vite.config.ts',
      'domain/src',
      'domain/package.json',
      'tsconfig.base.json',
      'package-lock.json',
    ],
    settings: ['VITE_API_ORIGIN', 'LUMVIK_BUILD_NUMBER'],
  },
  {
    workspace: 'server',
    output: path.join(root, 'server', 'dist'),
    builtMark: 'server.js',
    inputs: [
      'server/src',
      'server/package.json',
      'server/tsconfig.json',
      'server/tsconfig.build.json',
      'domain/src',
      'domain/package.json',
      'domain/tsconfig.json',
      'domain/tsconfig.build.json',
      'tsconfig.base.json',
      'package-lock.json',
    ],
    settings: [],
  },
];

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

/** A digest of a build's inputs by content, so a checkout that only touches times counts as no change. */
function sourceStamp(build) {
  const hash = createHash('sha256');
  for (const file of build.inputs.flatMap(filesUnder)) {
    hash.update(`${file}\0`);
    hash.update(readFileSync(path.join(root, file)));
    hash.update('\0');
  }
  for (const name of build.settings) hash.update(`${name}=${process.env[name] ?? ''}\0`);
  return hash.digest('hex');
}

function builtStamp(build) {
  try {
    return readFileSync(path.join(build.output, '.source-stamp'), 'utf8').trim();
  } catch {
    return null;
  }
}

if (!existsSync(path.join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies…');
  run(['ci', '--no-audit', '--no-fund']);
}

for (const build of builds) {
  const stamp = sourceStamp(build);
  if (existsSync(path.join(build.output, build.builtMark)) && builtStamp(build) === stamp) {
    console.log(`The ${build.workspace} is built from its current sources; not building it again.`);
  } else {
    console.log(`Building the ${build.workspace}…`);
    run(['run', 'build', '--workspace', build.workspace]);
    writeFileSync(path.join(build.output, '.source-stamp'), `${stamp}\n`);
  }
}

// The server runs straight under node, not through npm and a shell: a signal forwarded to it
// reaches the process that holds the port. It gets its own process group so that a Ctrl+C at
// the terminal reaches it once, through here, not twice; the IPC channel stops it should this
// process die without passing a signal on.
const server = spawn(process.execPath, [path.join(root, 'server', 'dist', 'server.js')], {
  cwd: path.join(root, 'server'),
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  detached: true,
});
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
