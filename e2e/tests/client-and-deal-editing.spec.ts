/*
 * Edits clients and deals through the app's own forms and compares what the cards show with what
 * the API returns. One test changes a client's fields and phones, one moves a deal from one client
 * to another, and one starts a deal from a client's card. They share a fixed clock and the step
 * that opens a card from the client list, while each test signs up an agent of its own. The whole
 * set runs once per locale, and the translated texts serve both to find controls and as expected
 * values.
 */
import { expect, type Page, test } from '@playwright/test';

import { apiCall, openSignedIn, seed, signUpAgent } from '../support/sign-in';

/**
 * Names just the fields the checks read. Phones come as a separate flat list, tied to their client
 * by client_id.
 */
interface ClientsAnswer {
  clients: {
    id: string;
    full_name: string;
    status: string;
    birthday: string | null;
    tags: string[];
  }[];
  phones: { client_id: string; phone_number: string; label: string }[];
}

// Noon in Moscow: the birthday picker opens thirty years back, on January 1996, and a rent
// ending on 30 June is fourteen whole days away.
const now = new Date('2026-06-15T09:00:00Z');

// Labels here are used to find the fields and buttons, so a changed translation breaks the steps
// as well as the checks. The amounts and dates are the formatted forms of what the tests type:
// 90000 appears as '90,000 ₽' in English and '90 000 ₽' in Russian.
for (const texts of [
  {
    locale: 'en-US',
    editClient: 'Edit client',
    fullName: 'Full name',
    status: 'Status',
    hot: 'Hot',
    tags: 'Tags (comma-separated)',
    addPhone: 'Add phone',
    editPhone: 'Edit phone',
    deletePhone: 'Delete',
    number: 'Number',
    label: 'Label (e.g. "Personal")',
    personal: 'Personal',
    ok: 'OK',
    save: 'Save',
    birthdayShown: '9 January 1996',
    birthdayOnCard: 'Birthday: 9 January',
    editDeal: 'Edit deal',
    price: 'Property price',
    expected: 'Expected commission',
    actual: 'Actual commission',
    priceFact: '90,000 ₽',
    commissionFact: 'expected: 45,000 ₽ · received: 40,000 ₽',
    rentEnds: 'Rental ends in 14 days',
    noDeals: 'No deals yet',
    newDeal: 'New deal',
    dealType: 'Deal type',
    sale: 'Sale',
    rentLandlord: 'Rent — landlord',
    back: 'Back',
  },
  {
    locale: 'ru-RU',
    editClient: 'Редактировать клиента',
    fullName: 'ФИО',
    status: 'Статус',
    hot: 'Горячий',
    tags: 'Теги (через запятую)',
    addPhone: 'Добавить телефон',
    editPhone: 'Изменить телефон',
    deletePhone: 'Удалить',
    number: 'Номер',
    label: 'Метка (например «Личный»)',
    personal: 'Личный',
    ok: 'ОК',
    save: 'Сохранить',
    birthdayShown: '9 января 1996',
    birthdayOnCard: 'День рождения: 9 января',
    editDeal: 'Редактировать сделку',
    price: 'Цена объекта, ₽',
    expected: 'Ожидаемая комиссия, ₽',
    actual: 'Фактическая комиссия, ₽',
    priceFact: '90 000 ₽',
    commissionFact: 'ожидаем: 45 000 ₽ · получено: 40 000 ₽',
    rentEnds: 'До конца аренды: 14 дн.',
    noDeals: 'Сделок пока нет',
    newDeal: 'Новая сделка',
    dealType: 'Тип сделки',
    sale: 'Продажа',
    rentLandlord: 'Аренда — сдать',
    back: 'Назад',
  },
]) {
  test.describe(`in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, timezoneId: 'Europe/Moscow', colorScheme: 'light' });
    test.beforeEach(async ({ page }) => {
      // Set before a test opens the page. The time stays put instead of running on, so dates
      // worked out from today do not depend on how long the test takes.
      await page.clock.setFixedTime(now);
    });

    /** The client card reached from the clients tab, as an agent gets there. */
    async function openCard(page: Page, name: string) {
      // The name must match a single row, because a click on a locator that finds several elements
      // fails. The client list has to be on screen already.
      await page
        .getByTestId(/^client-row-/)
        .filter({ hasText: name })
        .getByText(name)
        .click();
      await expect(page.getByTestId('client-card')).toBeVisible();
    }

    test('a client edited with their phones shows the new values on the card and on the server', async ({
      page,
    }, testInfo) => {
      const agent = await signUpAgent();
      // The starting values differ from the ones entered later, so a card or a server record left
      // unchanged cannot pass. The labelled phone is there to be renumbered and then deleted.
      await seed(agent, {
        clients: [
          {
            fullName: 'Anna Petrova',
            status: 'warm',
            tags: ['investor'],
            phones: [{ phoneNumber: '+79161234567', label: 'Work' }],
          },
        ],
      });
      await openSignedIn(page, agent, '/clients');
      await openCard(page, 'Anna Petrova');
      await page.getByRole('button', { name: texts.editClient }).click();
      const editor = page.getByTestId('client-editor');

      const name = editor.getByLabel(texts.fullName);
      await name.fill('Anna Sidorova');
      await editor.getByRole('combobox', { name: texts.status }).click();
      // The option is looked up on the page, not within the editor, so the step works wherever the
      // open list is rendered.
      await page.getByRole('option', { name: texts.hot }).click();
      await editor.getByTestId('client-birthday').click();
      const picker = page.getByRole('dialog');
      // The exact match keeps '9' from also finding 19 and 29. On the month the picker opens at,
      // this gives 1996-01-09.
      await picker.getByRole('gridcell', { name: '9', exact: true }).click();
      await picker.getByRole('button', { name: texts.ok }).click();
      await expect(editor.getByTestId('client-birthday')).toHaveValue(texts.birthdayShown);
      // Filling replaces the whole field, so 'investor' has to be typed again to survive. The text
      // ends up on the server as two tags, without the space after the comma.
      await editor.getByLabel(texts.tags).fill('investor, dacha');

      // Each phone change is on the server before the form is saved.
      await editor.getByRole('button', { name: texts.addPhone }).click();
      const added = page.getByRole('dialog');
      // Typed with a leading 8 and separators, the number is listed in the editor as
      // '+79037654321', with the 8 turned into +7.
      await added.getByLabel(texts.number).fill('8 903 765-43-21');
      await added.getByLabel(texts.label).fill(texts.personal);
      await added.getByRole('button', { name: texts.save }).click();
      const phones = editor.getByTestId('client-editor-phones');
      await expect(phones.getByText('+79037654321')).toBeVisible();

      // The locator is evaluated anew at each use and filters by the old number, so it stops
      // matching once that number changes. The deletion below therefore looks the row up by the
      // new one.
      const work = phones.getByTestId(/^editor-phone-/).filter({ hasText: '+79161234567' });
      await work.getByRole('button', { name: texts.editPhone }).click();
      const edited = page.getByRole('dialog');
      // The stored '+79161234567' appears formatted in the field. Waiting for it also proves that
      // this is the dialog for the existing phone and not the one used to add a phone.
      await expect(edited.getByLabel(texts.number)).toHaveValue('+7 (916) 123-45-67');
      await edited.getByLabel(texts.number).fill('+7 916 000-11-22');
      await edited.getByRole('button', { name: texts.save }).click();
      await expect(phones.getByText('+79160001122')).toBeVisible();
      // The dialog has to be gone before the screenshot and before the delete button beneath it is
      // used.
      await expect(edited).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath('client-editor.png') });

      await phones
        .getByTestId(/^editor-phone-/)
        .filter({ hasText: '+79160001122' })
        .getByRole('button', { name: texts.deletePhone })
        .click();
      // Two phones less the deleted one leave one. Waiting for this lets the removal finish before
      // the form is saved.
      await expect(phones.getByTestId(/^editor-phone-/)).toHaveCount(1);

      // The phone dialogs have a button of the same name, so this page-wide lookup relies on both
      // of them being closed by now.
      await page.getByRole('button', { name: texts.save }).click();
      await expect(editor).toBeHidden();
      const card = page.getByTestId('client-card');
      await expect(card.getByRole('heading', { name: 'Anna Sidorova' })).toBeVisible();
      await expect(card.getByTestId('client-status')).toHaveText(texts.hot);
      await expect(card.getByText(texts.birthdayOnCard)).toBeVisible();
      await expect(card.getByText('#dacha')).toBeVisible();
      // The card formats the number and puts the label after it, while the editor's list and the
      // server use the bare '+79037654321'.
      await expect(card.getByTestId('client-phones')).toContainText(
        `+7 (903) 765-43-21 · ${texts.personal}`,
      );
      await page.screenshot({ path: testInfo.outputPath('client-card-after-edit.png') });

      const server = await apiCall<ClientsAnswer>('GET', '/clients?withPhones=true', {
        token: agent.accessToken,
      });
      // Comparing the whole array also proves that the edit changed the existing client and did
      // not create a second one.
      expect(server.clients).toEqual([
        expect.objectContaining({
          full_name: 'Anna Sidorova',
          status: 'hot',
          birthday: '1996-01-09',
          tags: ['investor', 'dacha'],
        }),
      ]);
      // A deleted phone still on the server would make this list longer and fail the comparison.
      expect(server.phones.map((p) => [p.phone_number, p.label])).toEqual([
        ['+79037654321', texts.personal],
      ]);
    });

    test("a deal edited from its card moves to another client, and both clients' deal blocks follow", async ({
      page,
    }, testInfo) => {
      const agent = await signUpAgent();
      const { clients } = await seed(agent, {
        clients: [{ fullName: 'Anna Petrova' }, { fullName: 'Boris Orlov' }],
      });
      // The deal needs a client id, so the clients are seeded first and picked out by name,
      // whatever order they come back in.
      const anna = clients.find((client) => client.full_name === 'Anna Petrova')!;
      const boris = clients.find((client) => client.full_name === 'Boris Orlov')!;
      const { deals } = await seed(agent, {
        deals: [
          {
            clientId: anna.id,
            dealType: 'rent_out',
            objectPrice: 85_000,
            expectedCommission: 42_500,
            rentStartDate: '2026-06-01',
          },
        ],
      });
      const dealId = deals[0]!.id;

      await openSignedIn(page, agent, '/clients');
      await openCard(page, 'Anna Petrova');
      // Kept for use after the deal is edited: the locator finds the block again each time, so it
      // then reads the current content.
      const block = page.getByTestId('client-deals');
      await block.getByTestId(`deal-tile-${dealId}`).click();
      await page.getByRole('button', { name: texts.editDeal }).click();
      const editor = page.getByTestId('deal-editor');

      await editor.getByTestId('client-picker-field').click();
      await page.getByTestId('app-sheet-paper').getByText('Boris Orlov').click();
      // Waits until the choice has reached the form, so the save below carries Boris as the
      // client.
      await expect(editor.getByTestId('client-picker-field')).toHaveText('Boris Orlov');
      await editor.getByLabel(texts.price).fill('90000');
      await editor.getByLabel(texts.expected).fill('45000');
      await editor.getByLabel(texts.actual).fill('40000');
      await editor.getByTestId('rent-end').click();
      const picker = page.getByRole('dialog');
      // Today and the rent's start both fall in June 2026, so day 30 becomes 2026-06-30.
      await picker.getByRole('gridcell', { name: '30', exact: true }).click();
      await picker.getByRole('button', { name: texts.ok }).click();
      await expect(picker).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath('deal-editor.png') });
      await page.getByRole('button', { name: texts.save }).click();

      await expect(editor).toBeHidden();
      const summary = page.getByTestId('deal-summary');
      await expect(summary.getByRole('heading', { name: 'Boris Orlov' })).toBeVisible();
      // With a string, toContainText normalises whitespace, so the kind of space between the
      // digits and before the currency sign does not matter.
      await expect(summary).toContainText(texts.priceFact);
      await expect(summary).toContainText(texts.commissionFact);
      // From noon on 15 June to the start of 30 June is 14 days and 12 hours, shown as 14.
      await expect(summary).toContainText(texts.rentEnds);

      const { deals: onServer } = await apiCall<{ deals: Record<string, unknown>[] }>(
        'GET',
        '/deals',
        { token: agent.accessToken },
      );
      // The start date was not touched in the editor, so its presence here shows that saving keeps
      // the fields left alone.
      expect(onServer).toEqual([
        expect.objectContaining({
          id: dealId,
          client_id: boris.id,
          object_price: 90_000,
          expected_commission: 45_000,
          actual_commission: 40_000,
          rent_start_date: '2026-06-01',
          rent_end_date: '2026-06-30',
        }),
      ]);

      // Back on Anna's card the deal is gone; Boris's card has it.
      await page.getByRole('button', { name: texts.back }).click();
      // The page has not been reloaded since the edit, so Anna's block must have picked up the
      // move by itself.
      await expect(block).toContainText(texts.noDeals);
      // A second step back leaves Anna's card for the client list, which opening Boris's card
      // requires.
      await page.getByRole('button', { name: texts.back }).click();
      await openCard(page, 'Boris Orlov');
      await expect(
        page.getByTestId('client-deals').getByTestId(`deal-tile-${dealId}`),
      ).toContainText(texts.rentLandlord);
      await page.screenshot({ path: testInfo.outputPath('client-deals-block.png') });
    });

    test("a deal started from a client's card is that client's, with no client to choose", async ({
      page,
    }) => {
      const agent = await signUpAgent();
      const { clients } = await seed(agent, { clients: [{ fullName: 'Vera Ivanova' }] });
      await openSignedIn(page, agent, '/clients');
      await openCard(page, 'Vera Ivanova');
      const block = page.getByTestId('client-deals');
      await expect(block).toContainText(texts.noDeals);
      await block.getByRole('button', { name: texts.newDeal }).click();

      // Takes the last of the pushed pages, so the lookups below stay within the new form even if
      // an earlier page is still present.
      const form = page.getByTestId('pushed-page').last();
      await expect(form.getByRole('heading', { name: texts.newDeal })).toBeVisible();
      // Checked after the heading is visible, since a count of zero would also hold before the
      // form had rendered.
      await expect(form.getByTestId('client-picker-field')).toHaveCount(0);
      await form.getByRole('combobox', { name: texts.dealType }).click();
      await page.getByRole('option', { name: texts.sale }).click();
      await form.getByLabel(texts.expected).fill('50000');
      await page.getByRole('button', { name: texts.save }).click();

      // Waits for the new tile before asking the server, so the request is not made while the form
      // is still saving.
      await expect(block.getByTestId(/^deal-tile-/)).toHaveCount(1);
      await expect(block).toContainText(texts.sale);
      const { deals } = await apiCall<{ deals: Record<string, unknown>[] }>('GET', '/deals', {
        token: agent.accessToken,
      });
      // The form offered no client, so a matching client_id shows that it came from the card. The
      // sale option is stored as 'sell', and the single entry rules out a duplicate.
      expect(deals).toEqual([
        expect.objectContaining({
          client_id: clients[0]!.id,
          deal_type: 'sell',
          expected_commission: 50_000,
        }),
      ]);
    });
  });
}
