/*
 * Walks through the drawer's settings, security and data screens as a newly signed-up agent. The
 * first test runs once per locale, finding controls by their translated names, and goes from theme
 * change through reload to sign-out. The second triggers two exports, reads what was handed to the
 * share sheet from a list on the window, then opens the written files in the browser's private
 * file system to check their content.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

/**
 * Written in the rgb() form that getComputedStyle reports, since the comparison is between plain
 * strings.
 */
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
    // The emulated system scheme is light, so a dark background later can only come from the
    // choice made in the settings.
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

      // A function rather than a value, so that each poll reads the colour afresh.
      const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      expect(await background()).toBe(light);
      await page.getByRole('radio', { name: texts.dark }).check();
      await expect.poll(background).toBe(dark);
      await page.screenshot({ path: testInfo.outputPath(`settings-${texts.locale}-dark.png`) });

      // The choice outlives a reload.
      await page.reload();
      // The reload lands on the calendar tab rather than on the settings screen, so the menu has
      // to be opened again below.
      await expect(page).toHaveURL(/\/calendar$/);
      await expect.poll(background).toBe(dark);

      await page.getByRole('button', { name: texts.menu }).click();
      await page.getByRole('button', { name: texts.security }).click();
      await expect(page.getByRole('heading', { level: 1, name: texts.security })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`security-${texts.locale}.png`) });
      await page.getByRole('button', { name: texts.signOut, exact: true }).click();
      // The confirming button has the same name as the one that opened the dialog, so the second
      // click is scoped to the dialog.
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sign-out-${texts.locale}.png`) });
      await dialog.getByRole('button', { name: texts.signOut, exact: true }).click();

      await expect(page).toHaveURL(/\/login$/);
      await page.screenshot({ path: testInfo.outputPath(`signed-out-${texts.locale}.png`) });
    });
  });
}

test('the data screen hands the backup and the workbook to the share sheet', async ({
  page,
}, testInfo) => {
  const agent = await signUpAgent();
  // These two clients are what the share text and the backup's own count must report.
  await seed(agent, { clients: [{ fullName: 'Anna Petrova' }, { fullName: 'Oleg Ivanov' }] });
  await openSignedIn(page, agent);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Data', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Backup \(JSON\)/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('data-en-US.png') });

  type Shared = { path: string; mimeType: string; subject: string; text?: string };
  // Each call copies the current list out of the page, so it has to be called again after every
  // export.
  const shares = () =>
    page.evaluate(() => (window as unknown as { lumvikE2eShares: Shared[] }).lumvikE2eShares);
  // The files are written to the browser's private storage; read one back as text.
  const written = (path: string) =>
    page.evaluate(async (path) => {
      // For /a/b.json the parts are a and b.json: the last is popped as the file name and the rest
      // are walked as folders. The filter drops the empty part before the leading slash. A missing
      // folder or file rejects, as neither lookup asks for creation.
      let folder = await navigator.storage.getDirectory();
      const parts = path.split('/').filter(Boolean);
      const name = parts.pop()!;
      for (const part of parts) folder = await folder.getDirectoryHandle(part);
      const file = await (await folder.getFileHandle(name)).getFile();
      // This decoding gives one character per byte, so a binary workbook survives as a string.
      // Text outside ASCII would come out garbled, which is harmless here because the checks look
      // only at ASCII content.
      return new TextDecoder('latin1').decode(await file.arrayBuffer());
    }, path);

  await page.getByRole('button', { name: /^Backup \(JSON\)/ }).click();
  // The share happens some time after the click, so the entry is read only once the list has
  // grown.
  await expect.poll(async () => (await shares()).length).toBe(1);
  const [backup] = await shares();
  expect(backup).toMatchObject({
    mimeType: 'application/json',
    subject: 'Lumvik database backup',
    text: 'Clients: 2, deals: 0, tasks: 0.',
  });
  // A name such as lumvik-2026-05-01_0930.json fits: a date, an underscore and four digits.
  expect(backup!.path).toMatch(/\/lumvik-\d{4}-\d{2}-\d{2}_\d{4}\.json$/);
  const json = await written(backup!.path);
  // Checks that the backup is indented by two spaces, which parsing alone would not reveal.
  expect(json).toMatch(/^\{\n {2}"/);
  expect(JSON.parse(json).counts.clients).toBe(2);

  // The export is clicked only once its button is enabled again after the backup.
  await expect(page.getByRole('button', { name: /^Export to Excel/ })).toBeEnabled();
  await page.getByRole('button', { name: /^Export to Excel/ }).click();
  await expect.poll(async () => (await shares()).length).toBe(2);
  // Shares are appended, so the backup stays at index 0 and the workbook is at 1.
  const workbook = (await shares())[1]!;
  expect(workbook.path).toMatch(/\.xlsx$/);
  expect(workbook.text).toBeUndefined();
  // A workbook is a zip file.
  expect((await written(workbook.path)).slice(0, 2)).toBe('PK');
});
