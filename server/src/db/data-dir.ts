import {
  chmodSync,
  closeSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  utimesSync,
  writeSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NodeFS } from '@electric-sql/pglite/nodefs';

// The data folder holds clients' names and phone numbers in the clear (the database files and
// its write-ahead log) and the token secret: no other user of the machine may read it.
const privateDir = 0o700;
const privateFile = 0o600;

/** Creates the folder if needed and closes it to everyone but its owner, whatever the umask. */
export function prepareDataDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: privateDir });
  chmodSync(dir, privateDir);
}

/** Closes every folder and file below `dir` to everyone but its owner. */
export function restrictTree(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      chmodSync(full, privateDir);
      restrictTree(full);
    } else if (entry.isFile()) {
      chmodSync(full, privateFile);
    }
  }
}

/**
 * The embedded engine's file system, creating every folder and file for the owner alone: the
 * engine itself asks for world-readable files (0666), and the umask does not reach them.
 */
type EngineModule = Parameters<NodeFS['init']>[1];

export class PrivateNodeFS extends NodeFS {
  override async init(pg: Parameters<NodeFS['init']>[0], opts: EngineModule) {
    const { emscriptenOpts } = await super.init(pg, opts);
    const restrict = (module: unknown): void => {
      const ops = (module as unknown as { NODEFS: { node_ops: NodeOps } }).NODEFS.node_ops;
      const mknod = ops.mknod;
      const setattr = ops.setattr;
      ops.mknod = (parent, name, mode, dev) => mknod(parent, name, mode & ~0o077, dev);
      ops.setattr = (node, attr) =>
        setattr(node, attr.mode == null ? attr : { ...attr, mode: attr.mode & ~0o077 });
    };
    return {
      emscriptenOpts: {
        ...emscriptenOpts,
        preRun: [...(emscriptenOpts.preRun ?? []), restrict],
      },
    };
  }
}

interface NodeOps {
  mknod(parent: unknown, name: string, mode: number, dev: number): unknown;
  setattr(node: unknown, attr: { mode?: number | null }): void;
}

export class DataDirInUseError extends Error {}

interface LockOwner {
  pid: number;
  host: string;
  startedAt: string;
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, as another user.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// The owner touches its lock this often; one untouched for much longer has no owner left, even
// where its pid cannot be checked (another container or machine, a pid since reused).
const heartbeatMs = 10_000;
const abandonedAfterMs = 60_000;

function lastHeartbeat(file: string): number | null {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

function readOwner(file: string): LockOwner | null {
  try {
    const owner = JSON.parse(readFileSync(file, 'utf8')) as LockOwner;
    return typeof owner.pid === 'number' ? owner : null;
  } catch {
    return null;
  }
}

/**
 * Makes this process the one owner of the data folder until the returned release is called. Two
 * processes on one embedded database each keep their own view of it, and what one of them wrote
 * is lost when both stop; so a second server, or the admin tool while a server runs, is refused
 * with the owner named. A lock left behind by a process that died is taken over.
 */
export function lockDataDir(dir: string): () => void {
  const file = path.join(dir, 'lumvik.lock');
  const me: LockOwner = {
    pid: process.pid,
    host: os.hostname(),
    startedAt: new Date().toISOString(),
  };
  for (let attempt = 0; attempt < 3; attempt += 1) {
    let fd: number;
    try {
      fd = openSync(file, 'wx', privateFile);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = readOwner(file);
      const elsewhere = owner !== null && owner.host !== me.host;
      const beat = lastHeartbeat(file);
      const alive = beat !== null && Date.now() - beat < abandonedAfterMs;
      if (owner && alive && (elsewhere || isRunning(owner.pid))) {
        const where = elsewhere ? ` on ${owner.host}` : '';
        throw new DataDirInUseError(
          `The data folder ${dir} is in use by another Lumvik process (pid ${owner.pid}${where}, started ${owner.startedAt}). ` +
            `Stop that process first, or give this one its own DATA_DIR. If no such process runs, delete ${file}.`,
        );
      }
      // Its owner is gone (killed, or the machine or container restarted); a half-written lock
      // is as good as none. Read again just before removing it, in case another process took it
      // meanwhile.
      if (JSON.stringify(readOwner(file)) === JSON.stringify(owner)) {
        try {
          unlinkSync(file);
        } catch (removal) {
          if ((removal as NodeJS.ErrnoException).code !== 'ENOENT') throw removal;
        }
      }
      continue;
    }
    try {
      writeSync(fd, `${JSON.stringify(me)}\n`);
    } finally {
      closeSync(fd);
    }
    const heartbeat = setInterval(() => {
      const now = new Date();
      try {
        utimesSync(file, now, now);
      } catch {
        // Gone or unwritable: the next start will say what is wrong with the folder.
      }
    }, heartbeatMs);
    heartbeat.unref();
    return () => {
      clearInterval(heartbeat);
      // Forced: the folder may be gone already, removed by whoever ran this server.
      if (readOwner(file)?.pid === me.pid) rmSync(file, { force: true });
    };
  }
  throw new DataDirInUseError(
    `The data folder ${dir} is being taken by another process right now.`,
  );
}
