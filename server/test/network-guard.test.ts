import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { once } from 'node:events';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { afterEach, describe, expect, it } from 'vitest';

import { takeRefusedConnections } from '../../test-support/network-guard.js';

/** What a GET on a new connection ends in: the status, or the error the socket failed with. */
function get(url: string): Promise<number | Error> {
  return new Promise((resolve) => {
    http
      .get(url, { agent: false }, (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      })
      .on('error', resolve);
  });
}

/** A port that nothing listens on any more: taken from the kernel, then given back. */
async function closedPort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

// A listener in a process of its own, which says where it is as "<pid> <port>".
const listener =
  "const s = require('http').createServer((q, r) => r.end('ok'));" +
  "s.listen(0, '127.0.0.1', () => console.log(process.pid + ' ' + s.address().port));";

const started: number[] = [];

/** Runs `args`, which start a listener somewhere below them, and reads where it listens. */
async function listenerVia(args: string[]): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(args[0]!, args.slice(1), { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = (await once(createInterface({ input: child.stdout! }), 'line')) as [string];
  const [pid, port] = line.split(' ').map(Number) as [number, number];
  started.push(pid);
  return { child, port };
}

afterEach(() => {
  for (const pid of started.splice(0)) {
    try {
      process.kill(pid);
    } catch {
      // Ended already.
    }
  }
});

describe('a unit test reaches no network', () => {
  it('fails a test whose code swallowed the refused request', async () => {
    const fixture = path.join(
      path.dirname(fileURLToPath(import.meta.url)),
      'fixtures/network-guard',
    );
    const run = promisify(execFile)(
      'npx',
      ['vitest', 'run', '--root', fixture, '--config', path.join(fixture, 'vitest.config.ts')],
      { cwd: fixture, env: { ...process.env, NO_COLOR: '1' } },
    );
    await expect(run).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining(
        'A unit test tried to reach the network (mock the request, or serve it from a server the test starts):\n  swallows a failed request: localhost:3000',
      ),
    });
  });

  it.each([
    ['an address outside the machine', async () => ({ host: '192.0.2.1', port: 80 })],
    [
      'a loopback port that nothing of the test listens on',
      async () => ({ host: '127.0.0.1', port: await closedPort() }),
    ],
  ])('refuses %s, names the test, and fails it', async (what, target) => {
    const { host, port } = await target();
    expect(await get(`http://${host}:${port}/`)).toMatchObject({
      code: 'ECONNREFUSED',
      message: `A unit test may not connect to ${host}:${port}: it reaches no network.`,
    });
    // Taken here so that this test passes; left, they fail it after it ends.
    expect(takeRefusedConnections()).toEqual([
      `a unit test reaches no network > refuses ${what}, names the test, and fails it: ${host}:${port}`,
    ]);
  });

  it('refuses a loopback port that another process of the machine listens on', async () => {
    // The shell starts the listener in the background and ends: the listener is nobody's child
    // of this test any more, as another run's server on this machine would be.
    const { child, port } = await listenerVia([
      'sh',
      '-c',
      `"${process.execPath}" -e "${listener}" & exit 0`,
    ]);
    if (child.exitCode === null) await once(child, 'exit');
    expect(await get(`http://127.0.0.1:${port}/`)).toMatchObject({ code: 'ECONNREFUSED' });
    expect(takeRefusedConnections()).toHaveLength(1);
  });

  it("lets through what the test serves itself: this process's servers and its children's", async () => {
    const own = http.createServer((_request, response) => response.end('ok'));
    await new Promise<void>((resolve) => own.listen(0, '127.0.0.1', resolve));
    const ownPort = (own.address() as net.AddressInfo).port;
    const { port: childPort } = await listenerVia([process.execPath, '-e', listener]);
    try {
      expect(await get(`http://127.0.0.1:${ownPort}/`)).toBe(200);
      expect(await get(`http://localhost:${childPort}/`)).toBe(200);
      expect((await fetch(`http://127.0.0.1:${childPort}/`)).status).toBe(200);
      expect(takeRefusedConnections()).toEqual([]);
    } finally {
      await new Promise((resolve) => own.close(resolve));
    }
    // A server that has closed vouches for its port no longer.
    expect(await get(`http://127.0.0.1:${ownPort}/`)).toMatchObject({ code: 'ECONNREFUSED' });
    expect(takeRefusedConnections()).toHaveLength(1);
  });
});
