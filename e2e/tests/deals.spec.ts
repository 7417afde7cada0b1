/*
 * Checks the deals tab against the server, once per language, in two tests that each sign up an
 * agent of their own. The first seeds three deals, narrows and widens the list, then changes one
 * deal on its card. The second creates a deal through the form, with a seeded one already on
 * screen. Both finish by reading the deals back over the API with the agent's token, so a change
 * that shows on the page but never reaches the server fails.
 */
import { expect, test } from '@playwright/test';

import { apiCall, openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The summaries are anchored at both ends, so extra text around them fails the match. In the
// Russian ones \s stands between the thousands because it matches a no-break space as well as a
// plain one.
for (const texts of [
  {
    locale: 'en-US',
    all: 'All',
    sale: 'Sale',
    purchase: 'Purchase',
    showClosed: 'Show closed',
    summaryActive: /^2 deals · In progress: 150,000$/,
    summarySale: /^1 deal · In progress: 50,000$/,
    summaryWithClosed: /^3 deals · In progress: 150,000$/,
    contract: 'Contract',
    complete: 'Complete deal',
    reopen: 'Reopen deal',
    newDeal: 'New deal',
    dealType: 'Deal type',
    commission: 'Expected commission',
    save: 'Save',
    twoDeals: /^2 deals · In progress: 45,000$/,
  },
  {
    locale: 'ru-RU',
    all: 'Все',
    sale: 'Продажа',
    purchase: 'Покупка',
    showClosed: 'Показать завершённые',
    summaryActive: /^2 сделки · В работе: 150\s000 ₽$/,
    summarySale: /^1 сделка · В работе: 50\s000 ₽$/,
    summaryWithClosed: /^3 сделки · В работе: 150\s000 ₽$/,
    contract: 'Договор',
    complete: 'Завершить сделку',
    reopen: 'Вернуть в работу',
    newDeal: 'Новая сделка',
    dealType: 'Тип сделки',
    commission: 'Ожидаемая комиссия, ₽',
    save: 'Сохранить',
    twoDeals: /^2 сделки · В работе: 45\s000 ₽$/,
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: 'Europe/Moscow', colorScheme: 'light' });

    test('the deals tab filters the seeded deals, and the card moves a stage and completes the deal on the server', async ({
      page,
    }, testInfo) => {
      const agent = await signUpAgent();
      const { clients } = await seed(agent, { clients: [{ fullName: 'Anna Petrova' }] });
      const clientId = clients[0]!.id;
      // The two running deals give 100,000 + 50,000 = 150,000. The completed one's 30,000 is there
      // to show up in the number of deals but not in the sum.
      const seeded = await seed(agent, {
        deals: [
          {
            clientId,
            dealType: 'buy',
            propertyKind: 'secondary',
            stage: 'advance',
            objectAddress: 'Lenina 5',
            expectedCommission: 100_000,
          },
          { clientId, dealType: 'sell', expectedCommission: 50_000 },
          { clientId, dealType: 'rent_in', status: 'completed', expectedCommission: 30_000 },
        ],
      });
      // Picked by its type, so the test does not depend on the order in which the seeded deals
      // come back.
      const purchaseId = seeded.deals.find((deal) => deal.deal_type === 'buy')!.id;

      await openSignedIn(page, agent, '/deals');
      await expect(page).toHaveURL(/\/deals$/);
      const summary = page.getByTestId('deals-summary');
      await expect(summary).toHaveText(texts.summaryActive);
      await expect(page.getByTestId(/^deal-tile-/)).toHaveCount(2);
      await page.screenshot({ path: testInfo.outputPath('deals-list.png') });

      await page.getByRole('button', { name: texts.sale, exact: true }).click();
      await expect(summary).toHaveText(texts.summarySale);
      // Back to all types first: with the sale filter still on, the purchase and the completed
      // rental would stay out and the count could not reach three.
      await page.getByRole('button', { name: texts.all, exact: true }).click();
      await page.getByRole('button', { name: texts.showClosed }).click();
      await expect(summary).toHaveText(texts.summaryWithClosed);
      await expect(page.getByTestId(/^deal-tile-/)).toHaveCount(3);
      await page.screenshot({ path: testInfo.outputPath('deals-list-with-closed.png') });

      await page.getByTestId(`deal-tile-${purchaseId}`).click();
      // The card's checks are scoped to the pushed page, so the same words elsewhere in the
      // document cannot satisfy them.
      const card = page.getByTestId('pushed-page');
      await expect(card.getByRole('heading', { name: texts.purchase })).toBeVisible();
      await expect(card.getByRole('heading', { name: 'Anna Petrova' })).toBeVisible();
      const contract = card.getByRole('button', { name: texts.contract, exact: true });
      await contract.click();
      // Waits for the new stage to show as pressed before the deal is completed, so the two
      // changes are made one after the other.
      await expect(contract).toHaveAttribute('aria-pressed', 'true');
      await card.getByRole('button', { name: texts.complete }).click();
      await expect(card.getByRole('button', { name: texts.reopen })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('deal-card.png') });

      // Read once, not polled: the test relies on both changes being on the server by the time the
      // reopen button is visible.
      const { deals } = await apiCall<{ deals: { id: string; stage: string; status: string }[] }>(
        'GET',
        '/deals',
        { token: agent.accessToken },
      );
      expect(deals.find((deal) => deal.id === purchaseId)).toMatchObject({
        stage: 'contract',
        status: 'completed',
      });
    });

    test('a deal made from the plus reaches the server and shows in the list', async ({
      page,
    }, testInfo) => {
      const agent = await signUpAgent();
      const { clients } = await seed(agent, { clients: [{ fullName: 'Boris Orlov' }] });
      // Seeded without a commission, so the sum after saving is the new deal's 45,000 alone. Its
      // type also differs from the new deal's, which lets the lookup by "sell" at the end find the
      // right one.
      await seed(agent, { deals: [{ clientId: clients[0]!.id, dealType: 'rent_out' }] });
      await openSignedIn(page, agent, '/deals');
      // The seeded deal on screen means the first sync has brought the client too.
      await expect(page.getByTestId(/^deal-tile-/)).toHaveCount(1);
      await page.getByRole('button', { name: texts.newDeal }).click();
      const form = page.getByTestId('pushed-page');
      await form.getByTestId('client-picker-field').click();
      // The sheet and, below, the type's options are looked up on the whole page, not inside the
      // form, so it does not matter where in the document they are mounted.
      await page.getByTestId('app-sheet-paper').getByText('Boris Orlov').click();
      await expect(form.getByTestId('client-picker-field')).toHaveText('Boris Orlov');
      await form.getByRole('combobox', { name: texts.dealType }).click();
      await page.getByRole('option', { name: texts.sale }).click();
      await form.getByLabel(texts.commission).fill('45000');
      await page.screenshot({ path: testInfo.outputPath('deal-form.png') });
      await form.getByRole('button', { name: texts.save }).click();

      // The form has to be gone before the summary is read: that is the sign that the save went
      // through and the list is in front again.
      await expect(form).toBeHidden();
      await expect(page.getByTestId('deals-summary')).toHaveText(texts.twoDeals);
      const { deals } = await apiCall<{ deals: { deal_type: string; property_kind: unknown }[] }>(
        'GET',
        '/deals',
        { token: agent.accessToken },
      );
      // No property kind was chosen in the form, so the server must hold null, not a default. The
      // commission typed as text must come back as a number.
      expect(deals.find((deal) => deal.deal_type === 'sell')).toMatchObject({
        property_kind: null,
        expected_commission: 45_000,
      });
    });
  });
}
