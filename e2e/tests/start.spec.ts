/*
 * Opens the app without a session, once per locale, and checks that the shell is drawn in that
 * language before the sign-in page replaces it. A script installed ahead of navigation stores the
 * bottom bar's text on the window, and the test reads it back after the redirect.
 */
import { expect, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';

const cases = [
  { locale: 'en-US', headline: 'Your personal AI lumvik assistant', calendar: 'Calendar' },
  { locale: 'ru-RU', headline: 'Твой личный ИИ-ассистент люмвика', calendar: 'Календарь' },
];

for (const { locale, headline, calendar } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a first start shows the shell, then sign-in, in the browser language', async ({
      page,
    }, testInfo) => {
      // The shell may be up for only a moment before the restore finds no
      // session, so note its tab label as soon as it is drawn.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { shellLabels: string[] }).shellLabels = seen;
        // The whole document is observed because this script runs before the page's own elements
        // exist.
        new MutationObserver(() => {
          const bar = document.querySelector('[data-testid="shell-bottom-bar"]');
          // Keeps the first label alone, so later redraws cannot replace it.
          if (bar && seen.length === 0) seen.push(bar.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });

      await page.goto(baseUrl());
      await expect(page.getByText(headline)).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      const shellLabels = await page.evaluate(
        () => (window as unknown as { shellLabels: string[] }).shellLabels,
      );
      expect(shellLabels[0]).toContain(calendar);
      await expect(page).toHaveTitle('Lumvik');
      await page.screenshot({ path: testInfo.outputPath(`start-${locale}.png`) });
    });
  });
}
