/*
 * Checks how the data store is opened, locked, reopened and closed, against real temporary folders
 * and, when TEST_DATABASE_URL is set, a real PostgreSQL server. openDatabase gets either a dataDir
 * or a databaseUrl, with the other null, while the lock cases call lockDataDir directly and hand
 * it a clock. A folder has one holder at a time, so a case closes or releases its first handle
 * before taking the same folder again. Cases make their own folder with mkdtempSync and so share
 * neither rows nor locks.
 */
import { execFile } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { sql } from 'drizzle-orm';
import pg from 'pg';
import { describe, expect, it, vi } from 'vitest';

import { lockDataDir } from '../src/db/data-dir.js';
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
    // Closing has to come before the second open: the folder stays locked until then, even against
    // this same process.
    await first.close();

    // This open meets tables and a row that already exist. Nothing is inserted again, so exactly
    // one row in the result shows that reopening neither lost nor doubled it.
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
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The mask drops the file type bits and keeps the permissions: a folder whose mode is 0o40700
    // gives "700", with no leading zero.
    const line = `${(statSync(full).mode & 0o777).toString(8)} ${prefix}${entry.name}`;
    // A folder's own line comes before those of its contents, and the prefix grows on the way
    // down, so a file c in a/b reads "600 a/b/c".
    return entry.isDirectory() ? [line, ...modesBelow(full, `${prefix}${entry.name}/`)] : [line];
  });
}

/**
 * Child processes run from here, because the script paths passed to them are relative to the
 * server folder.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('the data folder', () => {
  it('is open to its owner alone, files and folders, whatever the umask', async () => {
    // mkdtempSync already creates its folder as 700, which would prove nothing. The child "data"
    // does not exist yet, so its mode comes from openDatabase.
    const dataDir = path.join(mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-')), 'data');
    // Under 022 a plain mkdir gives 755 and a plain write 644, so 700 and 600 cannot come from the
    // umask. The call returns the previous mask, which is process-wide and is therefore put back
    // in the finally block.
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
    // Keeps the offending lines instead of a yes or no, so a failure prints the paths, such as
    // "644 a/b".
    const open = modesBelow(dataDir).filter((line) => !/^(700|600) /.test(line));
    expect(open).toEqual([]);
  }, 60_000);

  it('belongs to one process: a second open is refused naming the folder and the owner', async () => {
    const dataDir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-db-'));
    const first = await openDatabase({ databaseUrl: null, dataDir });
    try {
      // The holder is this very process, and the open is still refused: a matching pid does not
      // count as permission to share.
      await expect(openDatabase({ databaseUrl: null, dataDir })).rejects.toThrow(
        new RegExp(
          `data folder ${dataDir} is in use by another Lumvik process \\(pid ${process.pid}`,
        ),
      );
      // The admin tool meets the same refusal, and changes nothing.
      const run = promisify(execFile);
      // The promisified execFile rejects on a non-zero exit with an error that carries code and
      // stderr, which the assertion below reads. DATA_DIR comes after the spread so that it wins
      // over an inherited value.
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
});

describe('the lock on the data folder', () => {
  // The lock is judged by the clock it was written with: the test owns that clock, so neither
  // the hour nor a shifted system clock changes the outcome.
  const clockAt = Date.parse('2026-03-10T09:00:00.000Z');
  const iso = (ms: number) => new Date(ms).toISOString();
  // A pid far above any the kernel hands out stands for a process killed with -9.
  const deadPid = 2 ** 22 + 1;

  // Prepares a folder as a previous owner would have left it. Without touchedAt the file keeps the
  // real time of writing, which has no relation to clockAt.
  function folderWithLock(contents: string, touchedAt?: number): { dir: string; file: string } {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-lock-'));
    const file = path.join(dir, 'lumvik.lock');
    writeFileSync(file, contents);
    if (touchedAt !== undefined) utimesSync(file, new Date(touchedAt), new Date(touchedAt));
    return { dir, file };
  }

  const lockOf = (owner: object) => JSON.stringify(owner);
  const readLock = (file: string) => JSON.parse(readFileSync(file, 'utf8')) as unknown;

  // Columns are the case name, the raw lock text and the file's modification time. With the clock
  // at 09:00:00, two minutes of silence means 08:58:00, stated in the heartbeat when there is one
  // and by the file time when there is none.
  it.each<[string, string, number | undefined]>([
    [
      'killed on this machine, however recent its heartbeat',
      lockOf({ pid: deadPid, host: os.hostname(), startedAt: iso(0), heartbeatAt: iso(clockAt) }),
      undefined,
    ],
    // Another container on the same volume: its pid says nothing here, its silence does.
    [
      'on another host, silent for two minutes',
      lockOf({ pid: 7, host: 'gone', startedAt: iso(0), heartbeatAt: iso(clockAt - 120_000) }),
      // The file itself was written just now: its time is not what counts.
      clockAt,
    ],
    [
      'written by an older version on another host, untouched for two minutes',
      lockOf({ pid: 7, host: 'gone', startedAt: iso(0) }),
      clockAt - 120_000,
    ],
    ['half-written', '{"pid": 7, "ho', undefined],
  ])('takes over a lock whose owner is gone: %s', (_what, contents, touchedAt) => {
    const { dir, file } = folderWithLock(contents, touchedAt);
    // The clock stands still here, so startedAt and heartbeatAt must both equal clockAt.
    const release = lockDataDir(dir, { now: () => clockAt });
    // toEqual compares the whole object, so a field left over from the previous owner would fail
    // it.
    expect(readLock(file)).toEqual({
      pid: process.pid,
      host: os.hostname(),
      startedAt: iso(clockAt),
      heartbeatAt: iso(clockAt),
    });
    release();
    expect(existsSync(file)).toBe(false);
  });

  // The rows share pid 7, host "other" and a start at iso(0), so one expected message fits them.
  // Their last signs of life are 08:59:55, 10:00:00 and 08:59:55 against a clock at 09:00:00.
  it.each<[string, string, number | undefined]>([
    [
      'renewed seconds ago',
      lockOf({ pid: 7, host: 'other', startedAt: iso(0), heartbeatAt: iso(clockAt - 5_000) }),
      // Untouched for long by the file system's clock, which a stepped clock moves apart.
      clockAt - 600_000,
    ],
    // This clock was set back, or the other host's runs ahead: no proof that the owner is gone.
    [
      'renewed at a time still ahead of this clock',
      lockOf({ pid: 7, host: 'other', startedAt: iso(0), heartbeatAt: iso(clockAt + 3_600_000) }),
      undefined,
    ],
    [
      'written by an older version that keeps touching it',
      lockOf({ pid: 7, host: 'other', startedAt: iso(0) }),
      clockAt - 5_000,
    ],
  ])('refuses a lock another host holds: %s', (_what, contents, touchedAt) => {
    const { dir, file } = folderWithLock(contents, touchedAt);
    // lockDataDir throws synchronously, hence the wrapping function. A string given to toThrow
    // only has to occur somewhere within the message.
    expect(() => lockDataDir(dir, { now: () => clockAt })).toThrow(
      `${dir} is in use by another Lumvik process (pid 7 on other, started ${iso(0)})`,
    );
    // A refused attempt must leave the holder's file exactly as it was, character for character.
    expect(readFileSync(file, 'utf8')).toBe(contents);
  });

  it("is renewed on its owner's clock, and never over a lock another process took over", () => {
    // Only the interval functions are faked, and before lockDataDir starts its timer. Date stays
    // real, so a heartbeat that matches the test's clock can only have come from the now option.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      let now = clockAt;
      const dir = mkdtempSync(path.join(os.tmpdir(), 'lumvik-lock-'));
      const file = path.join(dir, 'lumvik.lock');
      const release = lockDataDir(dir, { now: () => now });
      // The clock moves before the timers do, because the renewal reads it as it fires. In the
      // other order the heartbeat would still say 09:00:00 instead of 09:00:10.
      now += 10_000;
      vi.advanceTimersByTime(10_000);
      expect(readLock(file)).toMatchObject({ startedAt: iso(clockAt), heartbeatAt: iso(now) });
      expect((statSync(file).mode & 0o777).toString(8)).toBe('600');
      // Renewing must leave no temporary file beside the lock.
      expect(readdirSync(dir)).toEqual(['lumvik.lock']);

      // Another owner's lock now lies at the same path. It has to survive both the next renewal
      // tick and the release, which would otherwise overwrite or delete it.
      const successor = lockOf({ pid: 8, host: 'other', startedAt: iso(now) });
      writeFileSync(file, successor);
      now += 10_000;
      vi.advanceTimersByTime(10_000);
      release();
      expect(readFileSync(file, 'utf8')).toBe(successor);
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Unset or empty, this skips the suite below, so the tests also run where no server is available.
 */
const serverUrl = process.env.TEST_DATABASE_URL;

describe.runIf(serverUrl)('a PostgreSQL server', () => {
  it('outlives an idle connection the server ends, and answers the next query', async () => {
    // The spy keeps the expected error out of the output and doubles as the signal the test waits
    // for.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const database = await openDatabase({ databaseUrl: serverUrl!, dataDir: null });
    // The backend pid identifies the connection that served the query: the same number means the
    // same connection.
    const pidOf = async () =>
      (
        (await database.db.execute(sql`select pg_backend_pid() as pid`)) as unknown as {
          rows: Array<{ pid: number }>;
        }
      ).rows[0]!.pid;
    const pid = await pidOf();
    // The kill comes from a separate connection, so the database's own connection is idle when the
    // server ends it.
    const admin = new pg.Client({ connectionString: serverUrl });
    await admin.connect();
    await admin.query('select pg_terminate_backend($1)', [pid]);
    await admin.end();
    // The news of the ended connection arrives asynchronously. Querying before it has been handled
    // could still pick the dying connection.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    expect(await pidOf()).not.toBe(pid);
    await database.close();
    errors.mockRestore();
  });
});
