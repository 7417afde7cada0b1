import { expect, test } from '@playwright/test';

import { openSignedIn, signUpAgent } from '../support/sign-in';

const light = 'rgb(248, 249, 250)';
const dark = 'rgb(13, 15, 18)';

for (const texts of [
  {
    locale: 'en-US',
    menu: 'Menu',
    settings: 'Settings',
    plan: 'Trial',
    dark: 'Dark',
    security: 'Security',
    signOut: 'Sign out',
    about: 'About',
  },
  {
    locale: 'ru-RU',
    menu: 'Меню',
    settings: 'Настройки',
    plan: 'Пробный период',
    dark: 'Тёмная',
    security: 'Безопасность',
    signOut: 'Выйти из аккаунта',
    about: 'О приложении',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, colorScheme: 'light' });

    test('the settings change the theme, and the security screen signs out', async ({
      page,
    }, testInfo) => {
      await openSignedIn(page, await signUpAgent());
      await expect(page).toHaveURL(/\/calendar$/);

      await page.getByRole('button', { name: texts.menu }).click();
      await expect(page.getByText(texts.about)).toBeVisible();
      await page.getByRole('button', { name: texts.settings }).click();
      await expect(page.getByRole('heading', { level: 1, name: texts.settings })).toBeVisible();
      // The plan card shows the new agent's trial as the server reports it.
      await expect(page.getByTestId('plan-card').getByText(texts.plan)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`settings-${texts.locale}-light.png`) });

      const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(await background()).toBe(light);
      await page.getByRole('radio', { name: texts.dark }).check();
      await expect.poll(background).toBe(dark);
      await page.screenshot({ path: testInfo.outputPath(`settings-${texts.locale}-dark.png`) });

      // The choice outlives a reload.
      await page.reload();
      await expect(page).toHaveURL(/\/calendar$/);
      await expect.poll(background).toBe(dark);

      await page.getByRole('button', { name: texts.menu }).click();
      await page.getByRole('button', { name: texts.security }).click();
      await expect(page.getByRole('heading', { level: 1, name: texts.security })).toBeVisible();
      await page.getByRole('button', { name: texts.signOut, exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sign-out-${texts.locale}.png`) });
      await dialog.getByRole('button', { name: texts.signOut, exact: true }).click();

      await expect(page).toHaveURL(/\/login$/);
      await page.screenshot({ path: testInfo.outputPath(`signed-out-${texts.locale}.png`) });
    });
  });
}
