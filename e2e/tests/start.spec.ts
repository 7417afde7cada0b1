import { expect, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';

const cases = [
  { locale: 'en-US', placeholder: 'Your clients, deals and calendar will be here.' },
  { locale: 'ru-RU', placeholder: 'Здесь будут ваши клиенты, сделки и календарь.' },
];

for (const { locale, placeholder } of cases) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the app opens in the browser language', async ({ page }, testInfo) => {
      await page.goto(baseUrl());
      await expect(page.getByRole('heading', { name: 'Lumvik' })).toBeVisible();
      await expect(page.getByTestId('placeholder')).toHaveText(placeholder);
      await page.screenshot({ path: testInfo.outputPath(`start-${locale}.png`) });
    });
  });
}
