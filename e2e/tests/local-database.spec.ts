import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';

/** The end-to-end build's handle on the page's real database (in the OPFS pool). */
type DatabaseWindow = {
  lumvikE2eDatabase: {
    query(sql: string, params?: (string | number | null)[]): Promise<unknown[][]>;
    openState(): string;
  };
};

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
    expect(await query(page, 'PRAGMA user_version')).toEqual([[7]]);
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
        expect(
          await page.evaluate(() =>
            (window as unknown as DatabaseWindow).lumvikE2eDatabase.openState(),
          ),
        ).toBe('failed');
      });
    });
  }
});
