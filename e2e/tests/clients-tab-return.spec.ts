/*
 * Drives the bottom bar's clients tab through switches, a reload and a delayed sync, and checks
 * which rows are in the page, which are visible and what state the tab keeps. Each test signs up
 * its own agent and seeds clients before opening the app, so counts do not depend on another test.
 * Where it matters that the same row element survives, the test puts an attribute on it and later
 * looks for that attribute, which a rebuilt row would lack.
 */
import { expect, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

test.use({ locale: 'en-US', timezoneId: 'Europe/Moscow' });

/**
 * Scoped to the bottom bar, so a tab of the same name elsewhere on the page cannot match.
 */
const tab = (page: Page, name: string) =>
  page.getByTestId('shell-bottom-bar').getByRole('tab', { name });

/**
 * Each click is followed by a wait for the selected state, so the way back starts only after the
 * calendar has really taken over.
 */
async function awayAndBack(page: Page) {
  await tab(page, 'Calendar').click();
  await expect(tab(page, 'Calendar')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Clients').click();
  await expect(tab(page, 'Clients')).toHaveAttribute('aria-selected', 'true');
}

test('coming back to the clients tab finds its rows drawn; left searched, filtered or scrolled, it comes back whole from the top', async ({
  page,
}) => {
  const agent = await signUpAgent();
  // Index 41 becomes "Client 042" and is the only hot client, so the name search and the Hot
  // filter each leave exactly one row of the 80.
  await seed(agent, {
    clients: Array.from({ length: 80 }, (_, i) => ({
      fullName: `Client ${String(i + 1).padStart(3, '0')}`,
      status: i === 41 ? ('hot' as const) : ('warm' as const),
    })),
  });
  await openSignedIn(page, agent, '/clients');
  const rows = page.getByTestId(/^client-row-/);
  const search = page.getByRole('textbox', { name: 'Search by name, phone, tag…' });
  const list = page.getByTestId('pull-to-refresh');
  await expect(rows.first()).toBeVisible();
  // The list need not draw all 80 rows, so the number drawn at the start is the yardstick for
  // "whole again". The count does not wait by itself, hence the visibility check before it.
  const drawn = await rows.count();

  // The very element drawn before shows again: the tab was kept, not built anew.
  await rows.first().evaluate((row) => row.setAttribute('data-seen-before', ''));
  await awayAndBack(page);
  await expect(page.locator('[data-seen-before]')).toBeVisible();

  // Seeing one row first proves that the search took hold; without that, the empty field after the
  // round trip would prove nothing.
  await search.fill('Client 042');
  await expect(rows).toHaveCount(1);
  await awayAndBack(page);
  await expect(search).toHaveValue('');
  await expect(rows).toHaveCount(drawn);

  await page.getByRole('button', { name: 'Hot', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await awayAndBack(page);
  await expect(page.getByRole('button', { name: 'Hot', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(rows).toHaveCount(drawn);

  await list.evaluate((element) => element.scrollTo({ top: 3_000 }));
  // The list must really have left the top before the trip. The bound lies below the 3,000 asked
  // for, so a small shift of the offset does not matter.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(2_000);
  await awayAndBack(page);
  await expect(rows.first()).toBeVisible();
  // Read once, without polling: the list has to be at the top already when its first row shows.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
});

test('rows are as tall as the list reckons them unmeasured, so its length is the rows it holds', async ({
  page,
}) => {
  const agent = await signUpAgent();
  // The seed's answer carries the ids that the deals below refer to. Even indexes get a deal,
  // which makes 25 of the 50 clients.
  const { clients } = await seed(agent, {
    clients: Array.from({ length: 50 }, (_, i) => ({ fullName: `Client ${i + 1}` })),
  });
  // Rows with one running deal and rows with none.
  await seed(agent, {
    deals: clients
      .filter((_, i) => i % 2 === 0)
      .map((client) => ({ clientId: client.id, dealType: 'buy' as const })),
  });
  await openSignedIn(page, agent, '/clients');
  const rows = page.getByTestId(/^client-row-/);
  await expect(rows.first()).toBeVisible();
  const heights = await page
    .locator('li[data-index]')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height));
  // The first row may differ in height, so it is kept apart. The set has one entry only if all the
  // other drawn rows are exactly equal.
  const [first, ...rest] = heights;
  expect(new Set(rest).size).toBe(1);
  const list = page.getByTestId('pull-to-refresh');
  const length = await list.evaluate(
    (element) => element.querySelector('ul')!.getBoundingClientRect().height,
  );
  // The list rounds the one row it measures to whole pixels.
  expect(Math.abs(length - (first! + rest[0]! * (clients.length - 1)))).toBeLessThan(1);
});

test('the clients tab is drawn ahead with its rows while the calendar shows, and opens with them', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await seed(agent, {
    clients: Array.from({ length: 30 }, (_, i) => ({ fullName: `Ahead ${i + 1}` })),
  });
  await openSignedIn(page, agent, '/');
  const rows = page.getByTestId(/^client-row-/);
  // In the page but hidden: drawn, not merely mounted around a spinner.
  await expect(rows.first()).toBeAttached();
  await expect(rows.first()).toBeHidden();
  await rows.first().evaluate((row) => row.setAttribute('data-drawn-ahead', ''));
  await tab(page, 'Clients').click();
  await expect(page.locator('[data-drawn-ahead]')).toBeVisible();
});

test('at a start, the tab is drawn ahead with the clients already on the phone while the full sync is still on its way, and shows what the sync brings once it lands', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await seed(agent, {
    clients: Array.from({ length: 30 }, (_, i) => ({ fullName: `Stored ${i + 1}` })),
  });
  await openSignedIn(page, agent, '/');
  const rows = page.getByTestId(/^client-row-/);
  await expect(rows.first()).toBeAttached();

  // The next start's sync is held on the wire until the tab has been opened.
  await seed(agent, { clients: [{ fullName: 'Newcomer' }] });
  // The promise runs its callback at once, so `release` is set before anything can call it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const isClientsList = (url: URL) => url.pathname === '/api/v1/clients';
  // Set up before the reload, so the new start's requests already meet it. They all wait on one
  // promise; once it resolves, later requests pass straight through.
  await page.route(isClientsList, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await expect(rows.first()).toBeAttached();
  await expect(rows.first()).toBeHidden();
  await rows.first().evaluate((row) => row.setAttribute('data-drawn-ahead', ''));
  await tab(page, 'Clients').click();
  await expect(page.locator('[data-drawn-ahead]')).toBeVisible();
  // The newcomer is still absent, so the rows on show come from the device and not from the held
  // answer.
  await expect(rows.filter({ hasText: 'Newcomer' })).toHaveCount(0);

  release();
  await expect(rows.filter({ hasText: 'Newcomer' })).toBeVisible();
});
