/*
 * Opens the app with a device prompt that is cancelled, checks that the lock screen stands alone,
 * then lets the prompt succeed and expects the login page. The outcome travels through one
 * localStorage key, written before the app's first script and changed later in the live page.
 */
import { expect, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';

// The end-to-end build's device answers the system prompt as this key says.
const outcomeKey = 'lumvik.e2e.deviceAuthOutcome';

for (const { locale, colorScheme, button, body } of [
  {
    locale: 'en-US',
    colorScheme: 'light',
    button: 'Unlock',
    body: 'Your client base is locked. Confirm it is you.',
  },
  {
    locale: 'ru-RU',
    colorScheme: 'dark',
    button: 'Разблокировать',
    body: 'База клиентов защищена. Подтвердите, что это вы.',
  },
] as const) {
  test.describe(`in ${locale}, ${colorScheme}`, () => {
    test.use({ locale, colorScheme });

    test('a cancelled prompt keeps the app locked until the owner is confirmed', async ({
      page,
    }, testInfo) => {
      // An init script runs ahead of the page's own scripts. The key goes in as an argument
      // because the function runs in the browser and cannot see this module's constants.
      await page.addInitScript((key) => {
        localStorage.setItem(key, 'cancel');
      }, outcomeKey);
      await page.goto(baseUrl());

      await expect(page.getByRole('button', { name: button })).toBeVisible();
      await expect(page.getByText(body)).toBeVisible();
      await expect(page.getByTestId('shell-bottom-bar')).toHaveCount(0);
      // The lock screen follows the device's brightness; the app's theme is not read yet.
      const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(background).toBe(colorScheme === 'dark' ? 'rgb(13, 15, 18)' : 'rgb(248, 249, 250)');
      await page.screenshot({ path: testInfo.outputPath(`lock-${locale}-${colorScheme}.png`) });

      // Changed in place, without a reload: a reload would run the init script again and put
      // "cancel" back.
      await page.evaluate((key) => localStorage.setItem(key, 'success'), outcomeKey);
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByTestId('lock-screen')).toHaveCount(0);
      await expect(page).toHaveURL(/\/login$/);
    });
  });
}
