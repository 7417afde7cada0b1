/*
 * Drives the browser's history against the app's own stack of sheets, drawer and pages. Each test
 * opens some layers, goes back, and checks both what closed and what stayed open beneath. Several
 * also check the address, since a layer closing must not change the tab. Where the app should be
 * left, the test expects about:blank, the page a new Playwright tab starts on.
 */
import { expect, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The browser's back button closes the top screen the way Android's back does: a sheet first,
// then the drawer, then pushed pages, and only then leaves the app.

test.use({ locale: 'en-US' });

const tab = (page: Page, name: string) =>
  page.getByTestId('shell-bottom-bar').getByRole('tab', { name });
const card = (page: Page) => page.getByTestId('client-card');
const listHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Clients' });

/**
 * Waits for the card, so that a following back press finds it open.
 */
async function openAnna(page: Page) {
  await page
    .getByTestId(/^client-row-/)
    .filter({ hasText: 'Anna Petrova' })
    .click();
  await expect(card(page)).toBeVisible();
}

/**
 * The deal is seeded second because it needs the client's id; it gives the card a deal tile to
 * open.
 */
async function agentWithAnna() {
  const agent = await signUpAgent();
  const { clients } = await seed(agent, { clients: [{ fullName: 'Anna Petrova' }] });
  await seed(agent, {
    deals: [{ clientId: clients[0]!.id, dealType: 'sell', expectedCommission: 100_000 }],
  });
  return agent;
}

test('back closes an open card and leaves the app where it was', async ({ page }) => {
  await openSignedIn(page, await agentWithAnna(), '/clients');
  await openAnna(page);

  await page.goBack();
  await expect(card(page)).toBeHidden();
  await expect(listHeading(page)).toBeVisible();
  await expect(page).toHaveURL(/\/clients$/);

  // Opened again, the card's own back arrow takes its entry with it: back then leaves the app.
  await openAnna(page);
  // If the arrow closed the card but left its history entry behind, the next back press would use
  // up that entry and stay in the app.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(card(page)).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('back closes a sheet before the pages beneath it, one press each', async ({ page }) => {
  await openSignedIn(page, await agentWithAnna(), '/clients');
  await openAnna(page);
  // Searched within the card, as the deals tab has tiles with the same test ids.
  await card(page)
    .getByTestId(/^deal-tile-/)
    .click();
  await page.getByRole('button', { name: 'Edit deal' }).click();
  const editor = page.getByTestId('deal-editor');
  await editor.getByTestId('client-picker-field').click();
  const sheet = page.getByTestId('app-sheet-paper');
  await expect(sheet).toBeVisible();

  // Four layers are open: card, deal, editor and sheet. Each press must close the top one only, so
  // the layer beneath is checked before the next press.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(editor).toBeVisible();
  await page.goBack();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('deal-summary')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('deal-summary')).toBeHidden();
  await expect(card(page)).toBeVisible();
  await page.goBack();
  await expect(card(page)).toBeHidden();
  await expect(listHeading(page)).toBeVisible();
});

test('back closes the drawer, and a screen opened from it, before leaving the tab', async ({
  page,
}) => {
  await openSignedIn(page, await signUpAgent(), '/clients');
  await page.getByRole('button', { name: 'Menu' }).click();
  const settings = page.getByRole('button', { name: 'Settings' });
  await expect(settings).toBeVisible();
  await page.goBack();
  await expect(settings).toBeHidden();
  await expect(listHeading(page)).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await settings.click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeHidden();
  await expect(listHeading(page)).toBeVisible();
  // Back from a screen opened through the drawer lands on the tab itself and does not bring the
  // drawer back.
  await expect(settings).toBeHidden();
  await expect(page).toHaveURL(/\/clients$/);
});

test('a tab switched to over an open card leaves no way back to that card', async ({ page }) => {
  await openSignedIn(page, await agentWithAnna(), '/clients');
  await openAnna(page);
  // The card is left open on purpose: its history entry must be gone after the switch, or back
  // would not leave the app.
  await tab(page, 'Deals').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Deals' })).toBeVisible();
  await expect(page).toHaveURL(/\/deals$/);

  // At a tab's root, back leaves the app, as it does on the phone.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a reload with a card open starts at the list, and back works on from there', async ({
  page,
}) => {
  await openSignedIn(page, await agentWithAnna(), '/clients');
  await openAnna(page);
  // A reload keeps the browser's history but loses the app's memory of open pages, so the two
  // could fall out of step.
  await page.reload();
  await expect(listHeading(page)).toBeVisible();
  await expect(card(page)).toBeHidden();
  await expect(page).toHaveURL(/\/clients$/);

  // Opening and closing the card once more shows that new entries still work after the reload.
  await openAnna(page);
  await page.goBack();
  await expect(card(page)).toBeHidden();
  await expect(listHeading(page)).toBeVisible();
});
