/*
 * Runs one walk through the clients tab in two languages: list, search, filter, client card and
 * phone call. The table holds the texts the interface must show, while the seeded names, tag and
 * occupation stay the same in both. The steps build on each other, so a search is cleared before
 * the filter is tried, and the filtered row is the one opened.
 */
import { expect, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

for (const texts of [
  {
    locale: 'en-US',
    search: 'Search by name, phone, tag…',
    hot: 'Hot',
    nothingFound: 'Nothing found',
    noActiveDeals: 'No active deals',
    card: 'Client card',
    status: 'Hot',
    occupation: 'Occupation: Teacher',
    call: 'Call',
  },
  {
    locale: 'ru-RU',
    search: 'Поиск по имени, телефону, тегу…',
    hot: 'Горячие',
    nothingFound: 'Ничего не найдено',
    noActiveDeals: 'Активных сделок нет',
    card: 'Карточка клиента',
    status: 'Горячий',
    occupation: 'Профессия: Teacher',
    call: 'Позвонить',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: 'Europe/Moscow', colorScheme: 'light' });

    test('the clients tab lists, searches and filters the seeded clients and opens the card', async ({
      page,
    }, testInfo) => {
      const agent = await signUpAgent();
      // Only Anna has the hot status, a tag and a phone, so a search or filter that works leaves
      // her row alone.
      const { clients } = await seed(agent, {
        clients: [
          {
            fullName: 'Anna Petrova',
            status: 'hot',
            occupation: 'Teacher',
            tags: ['investor'],
            phones: [{ phoneNumber: '+79161234567', isPrimary: true }],
          },
          { fullName: 'Boris Orlov', status: 'cold' },
        ],
      });
      // Looked up by name, so the test does not rely on the order of the seed's answer.
      const anna = clients.find((client) => client.full_name === 'Anna Petrova')!;
      await seed(agent, { deals: [{ clientId: anna.id, dealType: 'buy' }] });

      await openSignedIn(page, agent, '/clients');
      const rows = page.getByTestId(/^client-row-/);
      await expect(rows).toHaveCount(2);
      // The client with a running deal comes first.
      await expect(rows.first()).toContainText('Anna Petrova');
      await expect(page.getByTestId(`client-row-${anna.id}`).getByTestId('deal-badge')).toHaveCount(
        1,
      );
      await expect(rows.nth(1)).toContainText(texts.noActiveDeals);
      // Both rows are drawn with the row's own padding, the same height with a deal or without.
      const [first, second] = [await rows.first().boundingBox(), await rows.nth(1).boundingBox()];
      const name = await rows.first().getByText('Anna Petrova').boundingBox();
      // The name starts at least 16 + 44 = 60 px from the row's left edge: in a row at x = 0, at
      // 60 or further right.
      expect(name!.x - first!.x).toBeGreaterThanOrEqual(16 + 44);
      expect(Math.abs(second!.height - first!.height)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: testInfo.outputPath('clients-list.png') });

      const search = page.getByRole('textbox', { name: texts.search });
      // Matches the tag "investor" by a part of it and in another case; neither client's name
      // contains it.
      await search.fill('INVEST');
      await expect(rows).toHaveCount(1);
      await search.fill('zzz');
      await expect(page.getByText(texts.nothingFound)).toBeVisible();
      // Both rows must be back before the filter is pressed, so that the single row after it is
      // the filter's doing.
      await search.fill('');
      await expect(rows).toHaveCount(2);
      await page.getByRole('button', { name: texts.hot, exact: true }).click();
      await expect(rows).toHaveCount(1);

      await rows.first().getByText('Anna Petrova').click();
      await expect(page.getByRole('heading', { name: texts.card })).toBeVisible();
      await expect(page.getByTestId('client-status')).toHaveText(texts.status);
      await expect(page.getByText(texts.occupation)).toBeVisible();
      await expect(page.getByText('#investor')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('client-card.png') });

      await page.getByRole('button', { name: texts.call }).click();
      // Polled, as the launch may be recorded after the click returns; a list that does not exist
      // yet just means another try. Comparing the whole array also rules out a second launch.
      await expect
        .poll(() =>
          page.evaluate(
            () => (globalThis as { lumvikE2eLaunchedUrls?: string[] }).lumvikE2eLaunchedUrls,
          ),
        )
        .toEqual(['tel:+79161234567']);
    });
  });
}
