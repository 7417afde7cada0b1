/*
 * Exercises the app's SQLite database inside a real page, through the handle the end-to-end build
 * puts on window. Each test brings the file to some state with plain SQL, reloads so that the app
 * opens it afresh, and then looks at the outcome: rows kept, an older file upgraded with a copy
 * beside it, or a newer file refused. The reload is the step under test, since that is when the
 * stored version is compared with the app's own.
 */
import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';

/** The end-to-end build's handle on the page's real database (in the OPFS pool). */
type DatabaseWindow = {
  lumvikE2eDatabase: {
    query(sql: string, params?: (string | number | null)[]): Promise<unknown[][]>;
    openState(): string;
  };
};

/**
 * Waits for the handle first, as it is missing for a moment after each load or reload. The text
 * and values travel as one array because evaluate takes a single argument, and a rejected query
 * rejects here as well.
 */
async function query(page: Page, sql: string, params: (string | number | null)[] = []) {
  await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
  return page.evaluate(
    ([text, values]) => (window as unknown as DatabaseWindow).lumvikE2eDatabase.query(text, values),
    [sql, params] as const,
  );
}

test.describe('the local database in the browser', () => {
  test('rows written through the app survive a reload', async ({ page }) => {
    await page.goto(baseUrl());
    // Seven is the schema version a new file ends up at. The 6 and 8 used further down are one
    // below and one above it, so the three move together when the schema does.
    expect(await query(page, 'PRAGMA user_version')).toEqual([[7]]);
    // The insert names no status, so the "pendingUpload" read back after the reload was not
    // written by this test.
    await query(
      page,
      'INSERT INTO local_voice_notes (id, local_audio_path, duration_seconds, recorded_at) VALUES (?, ?, ?, ?)',
      ['note-1', '/recordings/note-1.wav', 4.5, 1_760_000_000],
    );

    await page.reload();
    expect(await query(page, 'SELECT id, status, duration_seconds FROM local_voice_notes')).toEqual(
      [['note-1', 'pendingUpload', 4.5]],
    );
  });

  test('an older file is upgraded in place, with a copy of it as it was kept beside it', async ({
    page,
  }) => {
    await page.goto(baseUrl());
    await query(
      page,
      `INSERT INTO local_clients (id, owner_id, full_name, created_at, updated_at) VALUES ('c1', 'agent', 'Иван Орлов', 1700000000, 1700000000)`,
    );
    // What a build at version 6 left: the clients had no contact photo yet.
    await query(page, 'ALTER TABLE local_clients DROP COLUMN photo_bytes');
    // Both halves are needed: the dropped column gives the upgrade something to add, and the lower
    // number marks the file as older.
    await query(page, 'PRAGMA user_version = 6');

    await page.reload();
    expect(await query(page, 'PRAGMA user_version')).toEqual([[7]]);
    expect(await query(page, 'SELECT full_name, photo_bytes FROM local_clients')).toEqual([
      ['Иван Орлов', null],
    ]);
    // The vfs parameter makes SQLite open the copy from the same pool as the main file, under the
    // schema name "copy".
    await query(page, `ATTACH 'file:/lumvik.sqlite.pre-migration.bak?vfs=lumvik-pool' AS copy`);
    expect(await query(page, 'PRAGMA copy.user_version')).toEqual([[6]]);
    // Counts the columns called photo_bytes in the copy's table: zero, next to the client's name,
    // shows that the copy was taken before the upgrade touched the file.
    expect(
      await query(
        page,
        `SELECT (SELECT full_name FROM copy.local_clients), (SELECT count(*) FROM pragma_table_info('local_clients', 'copy') WHERE name = 'photo_bytes')`,
      ),
    ).toEqual([['Иван Орлов', 0]]);
    await query(page, 'DETACH copy');
  });

  // The screen keeps its own Russian texts whatever language the device speaks.
  for (const locale of ['en-US', 'ru-RU']) {
    test.describe(`on a device in ${locale}`, () => {
      test.use({ locale });

      test('a file left by a newer version of the app shows the update screen instead of the app', async ({
        page,
      }) => {
        await page.goto(baseUrl());
        await query(page, 'PRAGMA user_version = 8');

        await page.reload();
        // Turns the outcome round: a query that works gives null and fails the match below, while
        // a refused one gives its message.
        const refused = await query(page, 'SELECT 1').then(
          () => null,
          (error: unknown) => String(error),
        );
        expect(refused).toMatch(/схема 8/);
        await expect(
          page.getByRole('heading', { name: 'Нужна свежая версия приложения' }),
        ).toBeVisible();
        await expect(
          page.getByText(
            'На этом телефоне уже работала более новая версия, и её данные нынешняя открыть не может. Данные целы — установите последнюю версию приложения, и всё вернётся.',
          ),
        ).toBeVisible();
        // Nothing of the app is left under it, and the screen offers no way on.
        await expect(page.getByRole('button')).toHaveCount(0);
        // Asked of the handle directly, since queries are refused by now. The refused query above
        // has already waited for the handle to exist.
        expect(
          await page.evaluate(() =>
            (window as unknown as DatabaseWindow).lumvikE2eDatabase.openState(),
          ),
        ).toBe('failed');
      });
    });
  }
});
