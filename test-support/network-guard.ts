// A unit test reaches no network: whatever listens on a shared machine (another run's server on
// a well-known port, a real service behind a name) would otherwise receive its requests, and the
// test would pass or fail with what happens to be running. Every outgoing TCP connection of the
// test process goes through `net.Socket.prototype.connect` (http and https, Node's fetch, the
// browser-like fetch and XHR of happy-dom and jsdom, the PostgreSQL client), so the guard sits
// there. It lets through only what the test itself set up: a loopback port that this process or
// one of its child processes listens on, and the database that the run was given on purpose in
// TEST_DATABASE_URL. Anything else never connects, and the test it came from fails.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import net from 'node:net';

import { afterAll, afterEach, expect } from 'vitest';

interface GuardState {
  /** Servers of this process that were asked to listen and have not closed. */
  readonly servers: Set<net.Server>;
  /** Connections refused since the last check, as "<test>: <host>:<port>". */
  readonly refused: string[];
}

// Each test file evaluates this module again inside one worker process, whose `net` stays the
// same: the patch is made once and its state is kept where every evaluation finds it.
const stateKey = Symbol.for('lumvik.test.network-guard');
const holder = globalThis as typeof globalThis & { [stateKey]?: GuardState };
const state: GuardState = holder[stateKey] ?? install();

function install(): GuardState {
  const created: GuardState = { servers: new Set(), refused: [] };
  holder[stateKey] = created;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    created.servers.add(this);
    this.once('close', () => created.servers.delete(this));
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const target = targetOf(args);
    if (target && !isAllowed(target)) {
      const where = `${target.host}:${target.port}`;
      created.refused.push(`${currentTest()}: ${where}`);
      // Failed the way an unreachable address fails, so the code under test takes its own
      // error path; the test still fails, in the check after it.
      const error = Object.assign(
        new Error(`A unit test may not connect to ${where}: it reaches no network.`),
        { code: 'ECONNREFUSED' },
      );
      process.nextTick(() => this.destroy(error));
      return this;
    }
    return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
  } as typeof connect;

  return created;
}

interface Target {
  host: string;
  port: number;
}

/** Where a connect call goes; null for a local (Unix) socket, which is no network. */
function targetOf(args: unknown[]): Target | null {
  // `net.connect()` hands its arguments over already gathered into one array.
  const list = Array.isArray(args[0]) ? (args[0] as unknown[]) : args;
  const [first, second] = list;
  if (typeof first === 'object' && first !== null) {
    const options = first as { port?: number | string; host?: string; path?: string | null };
    // http hands the agent's options on with the request's path cleared to null.
    if (typeof options.path === 'string' && options.path !== '') return null;
    return { host: options.host ?? 'localhost', port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { host: typeof second === 'string' ? second : 'localhost', port: Number(first) };
  }
  return null;
}

function isLoopback(host: string): boolean {
  const bare = host.replace(/^\[|\]$/g, '');
  if (bare === 'localhost') return true;
  if (net.isIPv4(bare)) return bare.startsWith('127.');
  return bare === '::1' || /^::ffff:127\./i.test(bare);
}

function isAllowed(target: Target): boolean {
  if (isGivenDatabase(target)) return true;
  if (!isLoopback(target.host)) return false;
  for (const server of state.servers) {
    const address = server.address();
    if (typeof address === 'object' && address?.port === target.port) return true;
  }
  return isListenedByChild(target.port);
}

function isGivenDatabase(target: Target): boolean {
  const given = process.env.TEST_DATABASE_URL;
  if (!given) return false;
  try {
    const url = new URL(given);
    return (
      url.hostname.replace(/^\[|\]$/g, '') === target.host.replace(/^\[|\]$/g, '') &&
      Number(url.port || 5432) === target.port
    );
  } catch {
    return false;
  }
}

/**
 * Whether a process started by this one (a server under test, and whatever it started) listens
 * on the port: the kernel's socket table names the listening socket, and the child's open files
 * show whether it is theirs. Only Linux tells; elsewhere such a connection is refused.
 */
function isListenedByChild(port: number): boolean {
  const sockets = listeningSockets(port);
  if (sockets.size === 0) return false;
  return descendantsOf(process.pid).some((pid) => {
    try {
      return readdirSync(`/proc/${pid}/fd`).some((fd) => {
        try {
          return sockets.has(readlinkSync(`/proc/${pid}/fd/${fd}`));
        } catch {
          return false;
        }
      });
    } catch {
      return false;
    }
  });
}

/** The listening TCP sockets on a port, as their open files read ("socket:[inode]"). */
function listeningSockets(port: number): Set<string> {
  const found = new Set<string>();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let text: string;
    try {
      text = readFileSync(table, 'utf8');
    } catch {
      continue;
    }
    for (const line of text.split('\n').slice(1)) {
      const fields = line.trim().split(/\s+/);
      const [local, state, inode] = [fields[1], fields[3], fields[9]];
      // 0A is LISTEN.
      if (!local || state !== '0A' || !inode) continue;
      if (parseInt(local.split(':').at(-1)!, 16) === port) found.add(`socket:[${inode}]`);
    }
  }
  return found;
}

function descendantsOf(root: number): number[] {
  const children = new Map<number, number[]>();
  let entries: string[];
  try {
    entries = readdirSync('/proc');
  } catch {
    return [];
  }
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The name in brackets may hold spaces and brackets itself; the parent's pid follows the
      // last closing one, after the state.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      children.set(parent, [...(children.get(parent) ?? []), Number(entry)]);
    } catch {
      // Ended meanwhile.
    }
  }
  const found: number[] = [];
  const queue = [...(children.get(root) ?? [])];
  while (queue.length > 0) {
    const pid = queue.shift()!;
    found.push(pid);
    queue.push(...(children.get(pid) ?? []));
  }
  return found;
}

function currentTest(): string {
  try {
    return expect.getState().currentTestName ?? 'outside a test';
  } catch {
    return 'outside a test';
  }
}

/** Hands over the refusals recorded so far, so a test of the guard can look at its own. */
export function takeRefusedConnections(): string[] {
  return state.refused.splice(0);
}

function failOnRefusals(): void {
  const refused = takeRefusedConnections();
  if (refused.length > 0) {
    throw new Error(
      `A unit test tried to reach the network (mock the request, or serve it from a server the ` +
        `test starts):\n  ${refused.join('\n  ')}`,
    );
  }
}

afterEach(failOnRefusals);
afterAll(failOnRefusals);
