/*
 * Checks how the app reacts to its build number: a dismissible card for a newer release, a
 * blocking dialog below the minimum, and a sheet of notes after an upgrade. The build is installed
 * before sign-in, so that the app's first update check already works with it. Three tests run in
 * two locales, each paired with a colour scheme, and a last one aborts the check to show the block
 * appearing without it.
 */
import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import {
  betaRelease,
  downloadLink,
  installBuild,
  releaseNotes,
  stableRelease,
  upgradeTo,
} from '../support/releases';
import { openSignedIn, signUpAgent } from '../support/sign-in';

/**
 * Each call returns a copy of the list as it is at that moment, so a caller waiting for a launch
 * has to poll.
 */
const launchedUrls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { lumvikE2eLaunchedUrls: string[] }).lumvikE2eLaunchedUrls,
  );

const card = (page: Page) => page.getByTestId('update-card');

/** Runs `start` and waits until the update check it starts has been answered and drawn. */
async function checkedAfter(page: Page, start: () => Promise<unknown>): Promise<void> {
  // The wait is registered before the action, since an answer that came earlier would be missed
  // and the wait would time out.
  const answered = page.waitForResponse((r) => r.url().includes('/api/v1/app-version'));
  await start();
  await answered;
  // The second callback runs one frame after the first, which leaves time for a paint. Without
  // this, a check that something is absent could pass before it had a chance to appear.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

for (const texts of [
  {
    locale: 'en-US',
    colorScheme: 'light' as const,
    notes: releaseNotes.en,
    // A function, because the card is expected first for the stable release and then for the beta
    // one.
    available: (name: string) => `Version ${name} is available`,
    later: 'Later',
    update: 'Update',
    required: 'Update required',
    installVersion: `Install version ${stableRelease.versionName} to continue.`,
    whatsNew: `What's new in ${stableRelease.versionName}`,
    gotIt: 'Got it',
  },
  {
    locale: 'ru-RU',
    colorScheme: 'dark' as const,
    notes: releaseNotes.ru,
    available: (name: string) => `Доступна версия ${name}`,
    later: 'Позже',
    update: 'Обновить',
    required: 'Нужно обновить приложение',
    installVersion: `Установите версию ${stableRelease.versionName}, чтобы продолжить работу.`,
    whatsNew: `Что нового в ${stableRelease.versionName}`,
    gotIt: 'Понятно',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, colorScheme: texts.colorScheme, hasTouch: true });

    test('a newer release shows the card until "Later", which holds until a newer build is offered', async ({
      page,
    }, testInfo) => {
      // Build 20 is old enough to be offered the stable release but is not blocked, unlike build 5
      // in the next test.
      await installBuild(page, 20);
      await openSignedIn(page, await signUpAgent());

      await expect(card(page).getByText(texts.available(stableRelease.versionName))).toBeVisible();
      // Three notes at most on the card, in the device's language.
      for (const note of texts.notes.slice(0, 3)) {
        await expect(card(page).getByText(`• ${note}`)).toBeVisible();
      }
      // The slice above covers indexes 0 to 2, so index 3 is the first note that must be left out.
      await expect(card(page).getByText(`• ${texts.notes[3]}`)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`update-card-${texts.locale}.png`) });

      await card(page).getByRole('button', { name: texts.later }).click();
      await expect(card(page)).toHaveCount(0);
      // A bare reload would not do: the card would also be missing simply because the check had
      // not been answered yet.
      await checkedAfter(page, () => page.reload());
      await expect(card(page)).toHaveCount(0);

      // Beta builds bring a newer code, and the card comes back for it.
      await page.getByRole('button', { name: /^(Menu|Меню)$/ }).click();
      await page.getByRole('switch').check();
      await page.screenshot({ path: testInfo.outputPath(`drawer-beta-${texts.locale}.png`) });
      await page.keyboard.press('Escape');
      await expect(card(page).getByText(texts.available(betaRelease.versionName))).toBeVisible();
    });

    test('a minimum above the build blocks the app, and the update button opens the link', async ({
      page,
    }, testInfo) => {
      await installBuild(page, 5);
      await openSignedIn(page, await signUpAgent());

      const blocking = page.getByRole('alertdialog', { name: texts.required });
      await expect(blocking.getByText(texts.installVersion, { exact: false })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`update-required-${texts.locale}.png`) });

      await blocking.getByRole('button', { name: texts.update }).click();
      // The launch may be recorded a little after the click. Comparing the whole list also shows
      // that the link was opened once, not twice.
      await expect
        .poll(() => launchedUrls(page))
        .toEqual([downloadLink(baseUrl(), stableRelease.versionName)]);
      // Opening the link does not lift the block, as the installed build is still 5.
      await expect(blocking).toBeVisible();
    });

    test("a new build number shows what's new once", async ({ page }, testInfo) => {
      await installBuild(page, 50);
      // Signing up happens outside checkedAfter, so its response wait covers just the opening of
      // the app.
      const agent = await signUpAgent();
      await checkedAfter(page, () => openSignedIn(page, agent));
      // The first start after installing has nothing to tell.
      await expect(page.getByRole('dialog', { name: texts.whatsNew })).toHaveCount(0);

      await upgradeTo(page, 51);
      const sheet = page.getByRole('dialog', { name: texts.whatsNew });
      // The sheet lists all the notes, while the card stops at three.
      for (const note of texts.notes) await expect(sheet.getByText(`• ${note}`)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`whats-new-${texts.locale}.png`) });
      await sheet.getByRole('button', { name: texts.gotIt }).click();
      await expect(sheet).toHaveCount(0);

      // The build is still 51 after the reload, so the notes count as already shown.
      await checkedAfter(page, () => page.reload());
      await expect(page.getByRole('dialog', { name: texts.whatsNew })).toHaveCount(0);
    });
  });
}

test('a 426 from any request blocks the app at once, even when the check cannot answer', async ({
  page,
}) => {
  await installBuild(page, 5);
  // Must be in place before the app opens, or the first check would get through and could explain
  // the dialog by itself.
  await page.route('**/api/v1/app-version*', (route) => route.abort());
  await openSignedIn(page, await signUpAgent());

  const blocking = page.getByRole('alertdialog', { name: 'Update required' });
  await expect(
    blocking.getByText('Install the latest version to continue.', { exact: false }),
  ).toBeVisible();
  // The download link is not available without the check's answer, so there is no update button
  // here.
  await expect(blocking.getByRole('button')).toHaveCount(0);
});
