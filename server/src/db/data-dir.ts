import {
  chmodSync,
  closeSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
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
  /**
   * When the owner last said it was alive, by its own clock. Locks written before this field
   * existed carry none; their owners touched the file instead.
   */
  heartbeatAt?: string;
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

// The owner renews its lock this often; one not renewed for much longer has no owner left, even
// where its pid cannot be checked (another container or machine, a pid since reused).
const heartbeatMs = 10_000;
const abandonedAfterMs = 60_000;

/**
 * The owner's last sign of life, in milliseconds. It is read from the lock itself, so it compares
 * with the process clock and not with the file system's, which a stepped or shifted clock moves
 * apart; only a lock of an older version falls back to the file's modification time.
 */
function lastHeartbeat(file: string, owner: LockOwner | null): number | null {
  if (owner?.heartbeatAt !== undefined) {
    const at = Date.parse(owner.heartbeatAt);
    return Number.isNaN(at) ? null : at;
  }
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
 * Replaces the lock in one step: a process reading it meanwhile sees the old lock or the new one,
 * never a half-written file it would take for an abandoned lock.
 */
function renewLock(file: string, owner: LockOwner): void {
  const next = `${file}.${owner.pid}.tmp`;
  writeFileSync(next, `${JSON.stringify(owner)}\n`, { mode: privateFile });
  renameSync(next, file);
}

export interface LockOptions {
  /** The clock the heartbeat is written and judged by, in milliseconds since the epoch. */
  now?: () => number;
}

/**
 * Makes this process the one owner of the data folder until the returned release is called. Two
 * processes on one embedded database each keep their own view of it, and what one of them wrote
 * is lost when both stop; so a second server, or the admin tool while a server runs, is refused
 * with the owner named. A lock left behind by a process that died is taken over.
 */
export function lockDataDir(dir: string, options: LockOptions = {}): () => void {
  const now = options.now ?? Date.now;
  const file = path.join(dir, 'lumvik.lock');
  const startedAt = new Date(now()).toISOString();
  const me: LockOwner = {
    pid: process.pid,
    host: os.hostname(),
    startedAt,
    heartbeatAt: startedAt,
  };
  const isMine = (owner: LockOwner | null) =>
    owner?.pid === me.pid && owner.host === me.host && owner.startedAt === me.startedAt;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    let fd: number;
    try {
      fd = openSync(file, 'wx', privateFile);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const owner = readOwner(file);
      const elsewhere = owner !== null && owner.host !== me.host;
      const beat = lastHeartbeat(file, owner);
      // A heartbeat ahead of this clock (ours was set back, or the other host's runs ahead)
      // proves nothing either way; the owner is taken to be alive.
      const alive = beat !== null && now() - beat < abandonedAfterMs;
      if (owner && alive && (elsewhere || isRunning(owner.pid))) {
        const where = elsewhere ? ` on ${owner.host}` : '';
        throw new DataDirInUseError(
          `The data folder ${dir} is in use by another Lumvik process (pid ${owner.pid}${where}, started ${owner.startedAt}). ` +
            `Stop that process first, or give this one its own DATA_DIR. If no such process runs, delete ${file}.`,
        );
      }
      // Its owner is gone (killed, or the machine or container restarted); a half-written lock
      // is as good as none. Read again just before removing it, in case another process took it
      // or its owner renewed it meanwhile.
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
      try {
        // A lock that another process has taken over stays theirs.
        if (!isMine(readOwner(file))) return;
        renewLock(file, { ...me, heartbeatAt: new Date(now()).toISOString() });
      } catch {
        // Gone or unwritable: the next start will say what is wrong with the folder.
      }
    }, heartbeatMs);
    heartbeat.unref();
    return () => {
      clearInterval(heartbeat);
      // Forced: the folder may be gone already, removed by whoever ran this server.
      if (isMine(readOwner(file))) rmSync(file, { force: true });
    };
  }
  throw new DataDirInUseError(
    `The data folder ${dir} is being taken by another process right now.`,
  );
}
