/*
 * Opens real databases through `openDatabase` and checks persistence, file permissions, the lock
 * on the data folder and recovery from a lost connection. The embedded cases pass a null URL and a
 * new temporary folder each, so their locks never collide. The server case runs only when
 * `TEST_DATABASE_URL` is set. Every database that opens must be closed, because closing is what
 * releases the folder for the next open.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { sql } from 'drizzle-orm';
import pg from 'pg';
import { describe, expect, it, vi } from 'vitest';

import { openDatabase } from '../src/db/index.js';
import { agents } from '../src/db/schema/index.js';

describe('the embedded database', () => {
  it('keeps its rows across a restart, and applying the migrations again changes nothing', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
    const first = await openDatabase({ databaseUrl: null, dataDir });
    const now = new Date('2026-03-10T09:00:00.000Z');
    await first.db
      .insert(agents)
      .values({ phone: '+79990000001', fullName: 'Anna', trialEndsAt: now, createdAt: now });
    // Must come before the second open, which would otherwise be refused because the folder is
    // still in use.
    await first.close();

    const second = await openDatabase({ databaseUrl: null, dataDir });
    const rows = await second.db.select().from(agents);
    await second.close();
    expect(rows.map((r) => [r.phone, r.fullName, r.createdAt.toISOString()])).toEqual([
      ['+79990000001', 'Anna', '2026-03-10T09:00:00.000Z'],
    ]);
  }, 60_000);
});

/** Every path below `dir` with its permission bits, as "0700 pglite". */
function modesBelow(dir: string, prefix = ''): string[] {
  // Lists an entry before its contents, with paths relative to the starting folder: a folder `a`
  // holding a file `b` gives "700 a" and then "600 a/b". The 0o777 mask drops the file type bits
  // from the mode.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    const line = `${(statSync(full).mode & 0o777).toString(8)} ${prefix}${entry.name}`;
    return entry.isDirectory() ? [line, ...modesBelow(full, `${prefix}${entry.name}/`)] : [line];
  });
}

/**
 * The parent of the test folder, found from this module's own location so that it does not depend
 * on where the test run was started.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('the data folder', () => {
  it('is open to its owner alone, files and folders, whatever the umask', async () => {
    // The `data` subfolder does not exist yet, so `openDatabase` has to create it. The folder from
    // `mkdtempSync` is already private and would prove nothing about the mode.
    const dataDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-')), 'data');
    // Under this umask, files and folders created with default modes would end up as 644 and 755
    // and fail the check. The umask belongs to the whole process, hence the restore in `finally`.
    const umask = process.umask(0o022);
    try {
      const database = await openDatabase({ databaseUrl: null, dataDir });
      const now = new Date('2026-03-10T09:00:00.000Z');
      await database.db
        .insert(agents)
        .values({ phone: '+79990000002', fullName: 'Anna', trialEndsAt: now, createdAt: now });
      await database.close();
    } finally {
      process.umask(umask);
    }
    expect((statSync(dataDir).mode & 0o777).toString(8)).toBe('700');
    // Keeps only the offending lines, so a failure prints the paths that are too open.
    const open = modesBelow(dataDir).filter((line) => !/^(700|600) /.test(line));
    expect(open).toEqual([]);
  }, 60_000);

  it('belongs to one process: a second open is refused naming the folder and the owner', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
    const first = await openDatabase({ databaseUrl: null, dataDir });
    try {
      // The second open comes from the same process, so the lock must refuse even its own pid,
      // which is the one the message names.
      await expect(openDatabase({ databaseUrl: null, dataDir })).rejects.toThrow(
        new RegExp(
          `data folder ${dataDir} is in use by another Lumvik process \\(pid ${process.pid}`,
        ),
      );
      // The admin tool meets the same refusal, and changes nothing.
      const run = promisify(execFile);
      // Runs as a separate process against the same folder. `DATA_DIR` follows the spread so that
      // it overrides an inherited value, and `cwd` makes the relative script path resolve.
      const admin = run(
        process.execPath,
        ['--import', 'tsx', 'src/subscription/admin.ts', 'show', '+79990000003'],
        {
          cwd: serverDir,
          env: { ...process.env, DATA_DIR: dataDir },
        },
      );
      await expect(admin).rejects.toMatchObject({
        code: 1,
        stderr: expect.stringMatching(
          new RegExp(`in use by another Lumvik process \\(pid ${process.pid}`),
        ),
      });
    } finally {
      await first.close();
    }
    // Released on close: the next start opens it.
    const again = await openDatabase({ databaseUrl: null, dataDir });
    await again.close();
  }, 60_000);

  it.each<[string, string, number]>([
    // A pid far above any the kernel hands out stands for a process killed with -9.
    ['killed on this machine', os.hostname(), 0],
    // Another container on the same volume: its pid says nothing here, its silence does.
    ['on another host, silent for two minutes', 'container-gone', 120_000],
  ])(
    'takes over a lock whose process is gone: %s',
    async (_what, host, silentMs) => {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
      const lock = path.join(dataDir, 'lumvik.lock');
      writeFileSync(
        lock,
        JSON.stringify({ pid: 2 ** 22 + 1, host, startedAt: '2026-03-10T08:00:00.000Z' }),
      );
      // Backdates the lock by `silentMs`. In the first case that is 0, so the file looks fresh and
      // the takeover must rest on the dead pid. In the second, 120000 ms makes it two minutes old,
      // and its age decides.
      const touched = new Date(statSync(lock).mtimeMs - silentMs);
      utimesSync(lock, touched, touched);
      const database = await openDatabase({ databaseUrl: null, dataDir });
      await database.close();
    },
    60_000,
  );

  it('refuses a lock another host keeps touching', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
    const owner = { pid: 7, host: 'other-machine', startedAt: '2026-03-10T08:00:00.000Z' };
    // A lock just written has a current modification time, so this host counts as alive, unlike
    // the silent one above.
    writeFileSync(path.join(dataDir, 'lumvik.lock'), JSON.stringify(owner));
    await expect(openDatabase({ databaseUrl: null, dataDir })).rejects.toThrow(
      /in use by another Lumvik process \(pid 7 on other-machine/,
    );
  });
});

const serverUrl = process.env.TEST_DATABASE_URL;

describe.runIf(serverUrl)('a PostgreSQL server', () => {
  it('outlives an idle connection the server ends, and answers the next query', async () => {
    // Keeps the expected error out of the test output and also serves as the signal awaited below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const database = await openDatabase({ databaseUrl: serverUrl!, dataDir: null });
    // Returns the id of the server process behind the connection in use, so a changed value means
    // a new connection.
    const pidOf = async () =>
      (
        (await database.db.execute(sql`select pg_backend_pid() as pid`)) as unknown as {
          rows: Array<{ pid: number }>;
        }
      ).rows[0]!.pid;
    const pid = await pidOf();
    // The connection is ended from a second, independent one, so the pool under test sits idle
    // when it is lost.
    const admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
    await admin.query('select pg_terminate_backend($1)', [pid]);
    await admin.end();
    // Waits until the loss has been logged; querying sooner could pick up the dead connection.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(await pidOf()).not.toBe(pid);
    await database.close();
    errors.mockRestore();
  });
});
