/*
 * Seeds three deals for a new agent and checks the totals the analytics page shows for the current
 * month, the month before and the year. The same instant feeds the browser's clock and the seeding
 * call, so the deals and the page agree on what the current period is. The scenario runs once per
 * locale, against a table of button names and expected texts.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The browser's clock starts at a set instant and the deals are opened, and the closed ones
// closed, at that same instant: half past midnight on 1 April in Moscow, still 31 March in UTC,
// so all of it falls into the month the agent lives in, whatever the real date.
const now = new Date('2026-04-01T00:30:00+03:00');

// The sums follow from the deals seeded below. Expected is 100,000 + 20,000 + 50,000 = 170,000,
// received is the completed deal's 80,000, and in progress is the open deal's 50,000. The rate is
// one success out of two finished deals, 50%. In the Russian amounts \s also accepts a no-break
// space between digit groups.
for (const texts of [
  {
    locale: 'en-US',
    counts: /3\s*Opened\s*1\s*Closed\s*1\s*Fell through/,
    received: /Received in period\s*80,000 ₽/,
    expected: /Expected from deals opened in period\s*170,000 ₽/,
    inProgress: /Currently in progress\s*50,000 ₽/,
    rate: /50%\s*Closed successfully/,
    year: 'Year',
    previous: 'Previous period',
    empty: 'No deals in this month',
  },
  {
    locale: 'ru-RU',
    counts: /3\s*Открыто\s*1\s*Закрыто\s*1\s*Сорвалось/,
    received: /Получено за период\s*80\s000 ₽/,
    expected: /Ожидалось по открытым за период\s*170\s000 ₽/,
    inProgress: /Сейчас в работе\s*50\s000 ₽/,
    rate: /50%\s*Доводится до сделки/,
    year: 'Год',
    previous: 'Предыдущий период',
    empty: 'За этот месяц сделок не было',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: 'Europe/Moscow', colorScheme: 'light' });

    test('the current month adds up the seeded deals, and the month before has none', async ({
      page,
    }, testInfo) => {
      // Installed before the page opens, so the app's first reading of the time is already the set
      // one.
      await page.clock.install({ time: now });
      const agent = await signUpAgent();
      const { clients } = await seed(agent, { clients: [{ fullName: 'Irina Volkova' }] });
      const clientId = clients[0]!.id;
      await seed(agent, {
        now: now.toISOString(),
        deals: [
          {
            clientId,
            dealType: 'sell',
            status: 'completed',
            expectedCommission: 100_000,
            actualCommission: 80_000,
          },
          { clientId, dealType: 'buy', status: 'cancelled', expectedCommission: 20_000 },
          { clientId, dealType: 'rent_out', expectedCommission: 50_000 },
        ],
      });

      await openSignedIn(page, agent, '/analytics');
      const shown = page.getByTestId('analytics-shown-page');
      await expect(shown.getByTestId('analytics-deals-card')).toHaveText(texts.counts);
      const money = shown.getByTestId('analytics-money-card');
      await expect(money).toContainText(texts.received);
      await expect(money).toContainText(texts.expected);
      await expect(money).toContainText(texts.inProgress);
      await expect(shown.getByTestId('analytics-by-type-card').getByRole('row')).toHaveCount(3);
      await expect(shown.getByTestId('analytics-quality-card')).toContainText(texts.rate);
      // A ratio of 1 waits until the whole element is in view, so the screenshot does not catch it
      // partly outside.
      await expect(shown).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('analytics-month.png') });

      // Steps from April back to March. A month worked out in UTC would put the deals here, and
      // the check for the empty text would fail.
      await page.getByRole('button', { name: texts.previous }).click();
      await expect(page.getByTestId('analytics-shown-page')).toContainText(texts.empty);
      await expect(page.getByTestId('analytics-shown-page')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('analytics-previous-month.png') });

      // March and April 2026 share a year, so the counts equal the first ones whichever month the
      // switch starts from.
      await page.getByRole('button', { name: texts.year, exact: true }).click();
      await expect(
        page.getByTestId('analytics-shown-page').getByTestId('analytics-deals-card'),
      ).toHaveText(texts.counts);
      await expect(page.getByTestId('analytics-shown-page')).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath('analytics-year.png') });
    });
  });
}
