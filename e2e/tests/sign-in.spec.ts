/*
 * Goes through sign-in by hand, from phone number to code to name, instead of using the helper
 * that other specs rely on. The main test runs in both locales and goes on to check that a reload
 * restores the session without passing through a sign-in page. To see even brief redirects, it
 * records paths inside the page from the start of the document. A separate test covers a wrong
 * code and the way back to the number.
 */
import { expect, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { freshPhone, lastCodeFor } from '../support/sign-in';

/**
 * The keys double as browser locales: the loop below passes them to test.use, so a new entry adds
 * a whole run.
 */
const texts = {
  'en-US': {
    headline: 'Your personal AI lumvik assistant',
    getCode: 'Get code',
    codeTitle: 'Enter the SMS/Telegram code',
    verify: 'Verify',
    wrongCode: 'The code is wrong or has expired',
    registerTitle: 'What should we call you?',
    continue: 'Continue',
  },
  'ru-RU': {
    headline: 'Твой личный ИИ-ассистент люмвика',
    getCode: 'Получить код',
    codeTitle: 'Введите код из SMS/Telegram',
    verify: 'Подтвердить',
    wrongCode: 'Код неверен или истёк',
    registerTitle: 'Как к вам обращаться?',
    continue: 'Продолжить',
  },
} as const;

/** Every path the page has shown, history changes included, recorded from the first script on. */
async function recordPaths(page: Page): Promise<void> {
  // Init scripts run in each new document before the page's own scripts, so the list restarts on
  // every load and does not affect the document already open.
  await page.addInitScript(() => {
    const w = window as unknown as { __paths: string[] };
    w.__paths = [location.pathname];
    for (const name of ['pushState', 'replaceState'] as const) {
      // Bound because the browser's history methods throw when called without their history
      // object.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The original runs first: only after it does location show the new path.
        original(...args);
        w.__paths.push(location.pathname);
      };
    }
  });
}

const shownPaths = (page: Page) =>
  page.evaluate(() => (window as unknown as { __paths: string[] }).__paths);

/** The agent's way of typing a Russian number: a leading 8, blanks and a dash. */
function asTypedWithEight(phone: string): string {
  // Drops the +7, then regroups the ten digits: +79991234567 becomes 8 999 123-45-67.
  const d = phone.slice(2);
  return `8 ${d.slice(0, 3)} ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8)}`;
}

for (const [locale, t] of Object.entries(texts)) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a new agent gets a code, registers, lands on the calendar and stays signed in', async ({
      page,
    }, testInfo) => {
      // A fresh number each run: a number seen before belongs to an agent who skips registration.
      const phone = freshPhone();
      const shot = (name: string) =>
        page.screenshot({ path: testInfo.outputPath(`${name}-${locale}.png`) });

      await page.goto(baseUrl());
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByRole('heading', { name: t.headline })).toBeVisible();
      const phoneField = page.getByRole('textbox');
      await expect(phoneField).toHaveValue('+7');
      // fill replaces the prefilled +7, so the field receives the number with its leading 8 and
      // has to turn that into +7 itself.
      await phoneField.fill(asTypedWithEight(phone));
      // For +79991234567 the field must read +7 (999) 123-45-67.
      await expect(phoneField).toHaveValue(
        `+7 (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10)}`,
      );
      await shot('sign-in-phone');
      await page.getByRole('button', { name: t.getCode }).click();

      await expect(page).toHaveURL(/\/login\/otp$/);
      await expect(page.getByRole('heading', { name: t.codeTitle })).toBeVisible();
      // Looked up only once the code screen is showing, because the code is issued by the request
      // made on the previous screen.
      await page.getByRole('textbox').fill(await lastCodeFor(phone));
      await shot('sign-in-code');
      await page.getByRole('button', { name: t.verify }).click();

      await expect(page).toHaveURL(/\/login\/register$/);
      await expect(page.getByRole('heading', { name: t.registerTitle })).toBeVisible();
      await page.getByRole('textbox').fill('Анна Петрова');
      await shot('sign-in-register');
      await page.getByRole('button', { name: t.continue }).click();

      await expect(page).toHaveURL(/\/calendar$/);
      await shot('sign-in-calendar');

      // Installed only now, so the /login paths of the sign-in above are not recorded; it takes
      // effect with the reload.
      await recordPaths(page);
      await page.reload();
      await expect(page.getByTestId('shell-bottom-bar')).toBeVisible();
      // A tab change goes through the redirect rules, so a lost session would show here.
      await page.getByTestId('shell-bottom-bar').getByRole('tab').nth(1).click();
      await expect(page).toHaveURL(/\/deals$/);
      // Looks at every recorded path and not just the final one, so a momentary bounce through a
      // sign-in page fails too.
      expect((await shownPaths(page)).filter((p) => p.startsWith('/login'))).toEqual([]);

      // Only a restored session sends the sign-in page back into the app: a start
      // that never left "unknown" would stay on it.
      await page.goto(`${baseUrl()}/login`);
      await expect(page).toHaveURL(/\/calendar$/);
    });
  });
}

test('a wrong code shows the fixed text and keeps the agent on the code screen', async ({
  page,
}, testInfo) => {
  const phone = freshPhone();
  await page.goto(`${baseUrl()}/login`);
  await page.getByRole('textbox').fill(phone);
  await page.getByRole('button', { name: 'Get code' }).click();
  await expect(page).toHaveURL(/\/login\/otp$/);

  const code = await lastCodeFor(phone);
  // Guarantees a mismatch: 000000 is used unless that is the real code, in which case 111111 is.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByRole('textbox').fill(wrong);
  await page.getByRole('button', { name: 'Verify' }).click();

  await expect(page.getByText(texts['en-US'].wrongCode)).toBeVisible();
  // The address is checked after the error text is visible, so the rejected answer has already
  // been handled by then.
  await expect(page).toHaveURL(/\/login\/otp$/);
  await page.screenshot({ path: testInfo.outputPath('sign-in-wrong-code.png') });

  // Back to the number: what was typed is still there.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Only the formatted start is compared, which is enough to tell a kept number from the bare +7
  // of an untouched field.
  await expect(page.getByRole('textbox')).toHaveValue(/^\+7 \(999\)/);
});
