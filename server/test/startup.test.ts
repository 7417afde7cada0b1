/*
 * Checks that a server which cannot start says why in a single line and exits with code 1. Most
 * cases launch the real server as a child process with one bad setting and read its stderr.
 * Another holds a data folder open in the test process while a child tries to use it. Failures
 * that are hard to bring about, such as a full disk, are passed as made-up errors directly to the
 * function that words the message.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { openDatabase } from '../src/db/index.js';
import { startupFailureMessage } from '../src/startup-failure.js';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Given to the PostgreSQL rows that must get past the check of the secret and fail later, at the
 * connection.
 */
const secret = 'a-test-secret-that-is-long-enough-0123456789';

/** Starts the real server with these settings and waits for it to give up. */
function start(env: Record<string, string>): Promise<{ code: number | null; stderr: string }> {
  // Resolves on failure too, since failing is what is expected here. A child killed by the timeout
  // has a null code, which does not pass for 1.
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', 'src/server.ts'],
      {
        cwd: serverDir,
        timeout: 60_000,
        env: { ...process.env, PORT: '0', LOG_LEVEL: 'warn', ...env },
      },
      (error, _stdout, stderr) => resolve({ code: error ? (error.code as number) : 0, stderr }),
    );
  });
}

/**
 * A port that was open a moment ago and is now closed, so connecting is refused at once instead of
 * waiting for a timeout.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer().listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A new folder on each call, so no case finds another's data or lock.
 */
const tempDir = () => mkdtempSync(path.join(os.tmpdir(), 'lumvik-start-'));

describe('a start that cannot go on', () => {
  const pgUrl = process.env.TEST_DATABASE_URL;
  // Stays undefined without TEST_DATABASE_URL, and the row that needs a live PostgreSQL server is
  // then left out of the table.
  const missingDatabase = pgUrl?.replace(/\/[^/]*$/, '/lumvik_no_such_database');

  // Settings come from functions, so files and ports are made when a row runs and not while the
  // table is being built.
  it.each<[string, () => Promise<Record<string, string>>, RegExp]>([
    [
      'a setting that is wrong',
      async () => ({ PORT: 'eighty' }),
      /^Lumvik could not start: PORT must be a whole number/,
    ],
    [
      'PostgreSQL without a shared token secret',
      async () => ({ DATABASE_URL: 'postgres://lumvik@127.0.0.1:1/lumvik', JWT_SECRET: '' }),
      /^Lumvik could not start: JWT_SECRET must be set when DATABASE_URL is/,
    ],
    [
      'PostgreSQL that is not running',
      async () => ({
        DATABASE_URL: `postgres://lumvik:pw@127.0.0.1:${await closedPort()}/lumvik`,
        JWT_SECRET: secret,
      }),
      /^Cannot reach PostgreSQL at 127\.0\.0\.1:\d+: start it, or correct DATABASE_URL\.$/,
    ],
    [
      'a data folder that is a file',
      async () => {
        // The file stands exactly where the data folder should be; the next row puts the folder
        // beneath such a file, so it is creating the folder that fails.
        const file = path.join(tempDir(), 'data');
        writeFileSync(file, '');
        return { DATA_DIR: file };
      },
      /^DATA_DIR=.*data is a file, not a folder: set DATA_DIR to a folder/,
    ],
    [
      'a data folder under a file',
      async () => {
        const file = path.join(tempDir(), 'data');
        writeFileSync(file, '');
        return { DATA_DIR: path.join(file, 'lumvik') };
      },
      /^DATA_DIR=.*data\/lumvik cannot be made: .*data is a file, not a folder\. Set DATA_DIR to a folder\.$/,
    ],
    [
      // Node's recursive mkdir never returns there.
      'a data folder in /proc',
      async () => ({ DATA_DIR: '/proc/lumvik-data' }),
      /^DATA_DIR=\/proc\/lumvik-data cannot be made: \/proc takes no new folders/,
    ],
    ...(missingDatabase
      ? [
          [
            'a database missing on the PostgreSQL server',
            async () => ({ DATABASE_URL: missingDatabase, JWT_SECRET: secret }),
            /^The database "lumvik_no_such_database" does not exist on the PostgreSQL server at 127\.0\.0\.1:\d+: create it/,
          ] as [string, () => Promise<Record<string, string>>, RegExp],
        ]
      : []),
  ])(
    'says so in one line and exits non-zero: %s',
    async (_what, env, line) => {
      // The temporary folder comes first so that a row can replace it, and rows that say nothing
      // about DATA_DIR do not touch a real one.
      const { code, stderr } = await start({ DATA_DIR: tempDir(), ...(await env()) });
      expect(code).toBe(1);
      // Exactly one line, so a stack trace or a second log entry fails the test even when the
      // message is right.
      expect(stderr.trim().split('\n')).toHaveLength(1);
      expect(stderr.trim()).toMatch(line);
    },
    40_000,
  );

  it('refuses a data folder another process holds, naming it', async () => {
    const dataDir = tempDir();
    // The null URL selects the embedded engine, which keeps its data in the folder. It is opened
    // in this very process, so the pid the child reports must be process.pid.
    const holder = await openDatabase({ databaseUrl: null, dataDir });
    try {
      const { code, stderr } = await start({ DATA_DIR: dataDir });
      expect(code).toBe(1);
      expect(stderr.trim()).toMatch(
        new RegExp(
          `^The data folder ${dataDir} is in use by another Lumvik process \\(pid ${process.pid},`,
        ),
      );
    } finally {
      // The folder is released even when an assertion fails.
      await holder.close();
    }
  }, 60_000);

  // The second row has no code and must be recognised by its message alone, as when the engine
  // reports the full disk in its own words.
  it.each<[string, object, RegExp]>([
    [
      'a full disk',
      { code: 'ENOSPC', message: 'ENOSPC: no space left on device, write' },
      /is full/,
    ],
    [
      'a full disk seen by the engine',
      { message: 'could not extend file: No space left on device' },
      /is full/,
    ],
    [
      'a read-only folder',
      { code: 'EROFS', message: 'EROFS: read-only file system, open' },
      /read-only file system: set DATA_DIR/,
    ],
    [
      'a folder of another user',
      { code: 'EACCES', message: 'EACCES: permission denied, mkdir' },
      /cannot be written by this user/,
    ],
  ])('names the folder and the remedy for %s', (_what, fields, line) => {
    // The fields overwrite the empty message of a plain Error, giving the look of a system error
    // without needing a full or read-only disk.
    const error = Object.assign(new Error(), fields);
    const message = startupFailureMessage(error, { dataDir: '/srv/lumvik', databaseUrl: null });
    // The folder's path is in none of the errors, so it can only come from the settings passed in.
    expect(message).toMatch(/\/srv\/lumvik/);
    expect(message).toMatch(line);
  });
});
