/*
 * Drives the signed-in shell in a real browser: its tabs, the screens that cover it, the snack bar
 * and the on-screen keyboard. Each test signs up a fresh agent and opens the app, then checks both
 * what the accessibility roles expose and, where layers matter, what lies on top at given points
 * of the page. The loop at the end repeats one walk through the shell and its drawer for two
 * languages and two colour schemes, leaving screenshots to be looked at.
 */
import { expect, type Page, test } from '@playwright/test';

import { openSignedIn, signUpAgent } from '../support/sign-in';

/** The end-to-end build's stand-in for the phone's on-screen keyboard. */
type KeyboardWindow = { lumvikE2eKeyboard: { open(inset: number): void; close(): void } };

const bar = (page: Page) => page.getByTestId('shell-bottom-bar');
/**
 * Looked up inside the bar, so a tab elsewhere on the page can't match.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name });

test.describe('the shell, signed in', () => {
  test('the four tabs switch in place, with no history behind them', async ({ page }) => {
    await openSignedIn(page, await signUpAgent());
    await expect(page).toHaveURL(/\/calendar$/);
    await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
    // Taken once the start has settled on the calendar, so a redirect on the way there isn't
    // counted against the tabs.
    const historyLength = await page.evaluate(() => history.length);

    // Calendar is selected at the start and so comes last; placed first, its click would switch
    // nothing.
    for (const [name, path] of [
      ['Deals', '/deals'],
      ['Clients', '/clients'],
      ['Analytics', '/analytics'],
      ['Calendar', '/calendar'],
    ] as const) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { level: 1, name })).toBeVisible();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    // A tab that pushed an entry instead of replacing the current one would make this number grow.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('honours a start path other than the root', async ({ page }) => {
    await openSignedIn(page, await signUpAgent(), '/deals');
    await expect(tab(page, 'Deals')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/deals$/);
  });

  test('add-from-contacts covers the shell, bar included, and its back arrow leads to the clients list', async ({
    page,
  }) => {
    await openSignedIn(page, await signUpAgent(), '/clients/add-from-contacts');
    await expect(page.getByRole('heading', { level: 1, name: 'Add from contacts' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The point lies low on the page, where the bar would be. `elementFromPoint` gives null
    // outside the viewport, and the loose `!= null` turns both that and a missing cover into
    // false.
    const bottom = await page.evaluate(
      () => document.elementFromPoint(200, 880)?.closest('[data-testid="shell-cover"]') != null,
    );
    expect(bottom).toBe(true);
    await page.screenshot({ path: test.info().outputPath('add-from-contacts.png') });

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/clients$/);
    await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
  });

  test('the drawer\'s "Data" covers the whole shell; back returns to the same tab, drawer closed', async ({
    page,
  }) => {
    await openSignedIn(page, await signUpAgent(), '/clients');
    await page.getByRole('button', { name: 'Menu' }).click();
    // Without `exact` the name would match any button whose label contains "data" in either case.
    await page.getByRole('button', { name: 'Data', exact: true }).click();

    await expect(page.getByRole('heading', { level: 1, name: 'Data' })).toBeVisible();
    // The shell is still there underneath, but out of reach.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('data-over-shell.png') });

    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { level: 1, name: 'Clients' })).toBeVisible();
    await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
    // This button belongs to the drawer, so its absence shows that the drawer didn't come back
    // with the tab.
    await expect(page.getByRole('button', { name: 'Data', exact: true })).toBeHidden();

    // The screen's own back arrow does the same.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Clients' })).toBeVisible();
    await expect(page).toHaveURL(/\/clients$/);
  });

  test('a drawer screen also covers what the shell raises over its tabs', async ({ page }) => {
    await openSignedIn(page, await signUpAgent());
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Data', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Data' })).toBeVisible();

    // Hit-testing skips inert content, so the shell beneath is made
    // hit-testable again; then a layer raised the way the shell's overlays are
    // (absolutely placed, high z-index) is put into it. What is hit is what is
    // painted on top.
    const covered = await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="shell-bottom-bar"]')!;
      // The non-null assertion matters: if nothing around the bar were inert, this would throw and
      // fail the test.
      bar.closest('[inert]')!.removeAttribute('inert');
      const raised = document.createElement('div');
      raised.style.cssText = 'position:absolute;inset:0;z-index:1101';
      bar.parentElement!.append(raised);
      // Sampled near the top, in the middle and near the bottom, so a screen that leaves out the
      // header or the bar is caught. If the raised layer won at one of these points, that entry
      // would be false.
      return [30, 450, 880].map(
        (y) => document.elementFromPoint(200, y)?.closest('[data-testid="pushed-page"]') != null,
      );
    });
    expect(covered).toEqual([true, true, true]);
  });

  test('a snack bar stands above the bar and the microphone button', async ({ page }) => {
    await openSignedIn(page, await signUpAgent());
    // Without a microphone the press ends in a snack bar.
    const mic = (await page.getByTestId('mic-fab').boundingBox())!;
    // The press goes to the middle of the button: for a box at x 300 that is 60 wide, the mouse
    // moves to x 330.
    await page.mouse.move(mic.x + mic.width / 2, mic.y + mic.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const snack = page.getByRole('alert');
    await expect(snack).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('snack-over-shell.png') });
    const box = (await snack.boundingBox())!;
    // y grows downwards, so the snack bar's lower edge must not pass the button's upper one: at y
    // 700 and 48 high it ends at 748, and the button may start at 748 or below.
    expect(box.y + box.height).toBeLessThanOrEqual(mic.y);
  });

  test('the bar and the microphone slot leave while the keyboard is open', async ({ page }) => {
    await openSignedIn(page, await signUpAgent());
    await expect(bar(page)).toBeVisible();
    // Opens the keyboard with an inset of 320. The cast goes through `unknown` because `Window`
    // doesn't declare this property.
    await page.evaluate(() => (window as unknown as KeyboardWindow).lumvikE2eKeyboard.open(320));
    await expect(bar(page)).toBeHidden();
    await expect(page.getByTestId('mic-fab-slot')).toBeHidden();
    await page.evaluate(() => (window as unknown as KeyboardWindow).lumvikE2eKeyboard.close());
    await expect(bar(page)).toBeVisible();
  });
});

// Two locales by two schemes make four groups. The calendar's title is listed per locale, as it is
// the first text checked.
for (const { locale, calendar } of [
  { locale: 'en-US', calendar: 'Calendar' },
  { locale: 'ru-RU', calendar: 'Календарь' },
]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      // Set for the group, so the browser context already has this language and scheme when the
      // page opens.
      test.use({ locale, colorScheme });

      test('the shell looks right', async ({ page }, testInfo) => {
        await openSignedIn(page, await signUpAgent());
        await expect(page.getByRole('heading', { level: 1, name: calendar })).toBeVisible();
        // The page's colour fades in with the theme: read it once the fade has settled.
        await expect
          .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
          .toBe(colorScheme === 'dark' ? 'rgb(13, 15, 18)' : 'rgb(248, 249, 250)');
        // Saved under the test's output folder and not compared with a stored picture. Locale and
        // scheme are in the name to keep the four runs apart.
        await page.screenshot({ path: testInfo.outputPath(`shell-${locale}-${colorScheme}.png`) });

        await page.getByRole('button', { name: locale === 'en-US' ? 'Menu' : 'Меню' }).click();
        // Waits for the drawer's content, so the picture isn't taken before the drawer opens.
        await expect(page.getByText('Lumvik', { exact: true })).toBeVisible();
        // With animations disabled, Playwright moves finite ones to their end, so a drawer sliding
        // in by CSS is caught fully open.
        await page.screenshot({
          path: testInfo.outputPath(`drawer-${locale}-${colorScheme}.png`),
          animations: 'disabled',
        });
      });
    });
  }
}
