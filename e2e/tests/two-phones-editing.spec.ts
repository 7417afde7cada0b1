/*
 * Plays two overlapping edits of one record and checks that both survive. Each phone is a browser
 * context of its own, opened by `phone` and closed after the test. The order of steps is what
 * matters: the second phone opens its editor, the first one saves, and then the second saves from
 * its outdated form. The result is read on the second phone's screen and again from the server
 * through the API.
 */
import { type Browser, type BrowserContext, expect, type Page, test } from '@playwright/test';

import { apiCall, openSignedIn, seed, signInAgent, signUpAgent } from '../support/sign-in';

// One agent on two phones: each phone's save changes what its agent changed, and never takes
// back what the other phone saved in the meantime from the older copy it still shows.

test.use({ locale: 'en-US', timezoneId: 'Europe/Moscow' });

/**
 * Filled by `phone` and emptied after each test.
 */
const phones: BrowserContext[] = [];
test.afterEach(async () => {
  // `splice(0)` empties the list as it hands the contexts over, so the next test starts with none
  // and no context is closed twice.
  await Promise.all(phones.splice(0).map((context) => context.close()));
});

async function phone(browser: Browser, agent: Parameters<typeof openSignedIn>[1], path: string) {
  // A context has its own cookies and storage, which is what makes it a separate phone.
  const context = await browser.newContext({ locale: 'en-US', timezoneId: 'Europe/Moscow' });
  // Noted before the sign-in, so the context is closed even if opening the app fails.
  phones.push(context);
  const page = await context.newPage();
  await openSignedIn(page, agent, path);
  return page;
}

async function openClientCard(page: Page, name: string) {
  // The click needs a single match, so the name must be unique among the rows.
  await page
    .getByTestId(/^client-row-/)
    .filter({ hasText: name })
    .getByText(name)
    .click();
  await expect(page.getByTestId('client-card')).toBeVisible();
}

test('a rename from an older copy keeps the status and tags saved on the other phone', async ({
  browser,
}) => {
  const agent = await signUpAgent();
  const { clients } = await seed(agent, {
    clients: [{ fullName: 'Anna Petrova', status: 'warm', tags: ['investor'] }],
  });
  const first = await phone(browser, agent, '/clients');
  const second = await phone(browser, await signInAgent(agent), '/clients');

  // The second phone opens its editor before the first phone's save.
  await openClientCard(second, 'Anna Petrova');
  await second.getByRole('button', { name: 'Edit client' }).click();
  const renaming = second.getByTestId('client-editor');
  // Waiting for the filled field makes sure this form holds the old copy before the first phone
  // changes anything.
  await expect(renaming.getByLabel('Full name')).toHaveValue('Anna Petrova');

  await openClientCard(first, 'Anna Petrova');
  await first.getByRole('button', { name: 'Edit client' }).click();
  const editing = first.getByTestId('client-editor');
  await editing.getByRole('combobox', { name: 'Status' }).click();
  // Searched on the whole page, so it is found wherever the list of options is drawn.
  await first.getByRole('option', { name: 'Hot' }).click();
  await editing.getByLabel('Tags (comma-separated)').fill('investor, dacha');
  await first.getByRole('button', { name: 'Save' }).click();
  // The second phone goes on only after these checks, which keeps the two saves in order.
  await expect(editing).toBeHidden();
  await expect(first.getByTestId('client-status')).toHaveText('Hot');

  await renaming.getByLabel('Full name').fill('Anna Sidorova');
  await second.getByRole('button', { name: 'Save' }).click();
  await expect(renaming).toBeHidden();
  // The second phone's card takes the server's answer: its own name, the other phone's status.
  const card = second.getByTestId('client-card');
  await expect(card.getByRole('heading', { name: 'Anna Sidorova' })).toBeVisible();
  await expect(card.getByTestId('client-status')).toHaveText('Hot');
  await expect(card.getByText('#dacha')).toBeVisible();

  const { clients: onServer } = await apiCall<{ clients: Record<string, unknown>[] }>(
    'GET',
    '/clients',
    { token: agent.accessToken },
  );
  // A list of exactly one client also shows that the rename made no second record. The tags typed
  // as `investor, dacha` are stored as two entries without the space.
  expect(onServer).toEqual([
    expect.objectContaining({
      id: clients[0]!.id,
      full_name: 'Anna Sidorova',
      status: 'hot',
      tags: ['investor', 'dacha'],
    }),
  ]);
});

test('a deal note saved from an older copy keeps the price saved on the other phone', async ({
  browser,
}) => {
  const agent = await signUpAgent();
  const { clients } = await seed(agent, { clients: [{ fullName: 'Boris Orlov' }] });
  // Seeded in a second step because the deal needs the client id that the first one returned.
  const { deals } = await seed(agent, {
    deals: [
      {
        clientId: clients[0]!.id,
        dealType: 'sell',
        objectPrice: 12_500_000,
        expectedCommission: 150_000,
        notes: 'Keys with the neighbour',
      },
    ],
  });
  const dealId = deals[0]!.id;
  // Goes from the client's card to the deal and returns its editor, left open for the caller to
  // fill in and save later.
  const openEditor = async (page: Page) => {
    await openClientCard(page, 'Boris Orlov');
    await page.getByTestId('client-deals').getByTestId(`deal-tile-${dealId}`).click();
    await page.getByRole('button', { name: 'Edit deal' }).click();
    return page.getByTestId('deal-editor');
  };
  const first = await phone(browser, agent, '/clients');
  const second = await phone(browser, await signInAgent(agent), '/clients');

  const noting = await openEditor(second);
  await expect(noting.getByLabel('Deal notes')).toHaveValue('Keys with the neighbour');

  const pricing = await openEditor(first);
  // Typed as bare digits; the deal summary shows it as `11,900,000 ₽` and the server holds the
  // number 11900000.
  await pricing.getByLabel('Property price').fill('11900000');
  await first.getByRole('button', { name: 'Save' }).click();
  await expect(pricing).toBeHidden();

  await noting.getByLabel('Deal notes').fill('Keys at the office');
  await second.getByRole('button', { name: 'Save' }).click();
  await expect(noting).toBeHidden();
  await expect(second.getByTestId('deal-summary')).toContainText('11,900,000 ₽');

  const { deals: onServer } = await apiCall<{ deals: Record<string, unknown>[] }>('GET', '/deals', {
    token: agent.accessToken,
  });
  // The price comes from the first phone and the note from the second. The commission, which
  // neither touched, must still be the seeded 150000.
  expect(onServer).toEqual([
    expect.objectContaining({
      id: dealId,
      object_price: 11_900_000,
      expected_commission: 150_000,
      notes: 'Keys at the office',
    }),
  ]);
});
