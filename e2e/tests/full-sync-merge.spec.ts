/*
 * Checks that a full sync merges with what happened meanwhile: an edit made on the device survives
 * an older answer, and a phone removed on one device disappears from another. Both tests start the
 * sync with a pull on the clients list and recognise its request by `isActiveClientsList`. The
 * order of steps is forced with promises and response waits instead of pauses, so each check is
 * made against a known state.
 */
import { expect, type Page, test } from '@playwright/test';

import { apiCall, openSignedIn, seed, signInAgent, signUpAgent } from '../support/sign-in';

test.use({ locale: 'en-US', timezoneId: 'Europe/Moscow' });

/** A finger pulling the clients list down far enough to refresh it. */
async function pullToRefresh(page: Page) {
  // The finger goes down 20 px below the list's top edge and travels 300 px in 12 moves of 25 px,
  // so the page sees a drag and not one jump.
  const box = (await page.getByTestId('pull-to-refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 320, { steps: 12 });
  await page.mouse.up();
}

/**
 * The list must be on show and the name must match a single row, as a click on several matches
 * fails.
 */
async function openCard(page: Page, name: string) {
  await page
    .getByTestId(/^client-row-/)
    .filter({ hasText: name })
    .getByText(name)
    .click();
  await expect(page.getByTestId('client-card')).toBeVisible();
}

/**
 * A request that carries `archived` at all, whatever its value, is left out, so only the list of
 * active clients is held or waited for.
 */
const isActiveClientsList = (url: URL) =>
  url.pathname === '/api/v1/clients' &&
  url.searchParams.get('withPhones') === 'true' &&
  !url.searchParams.has('archived');

test('a full sync whose answer was taken before an edit does not put the old name back', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await seed(agent, { clients: [{ fullName: 'Anna Petrova' }] });
  await openSignedIn(page, agent, '/clients');
  await expect(page.getByTestId(/^client-row-/)).toHaveCount(1);
  // Known to the server only: its arrival on the device shows that the held sync was written.
  await seed(agent, { clients: [{ fullName: 'Boris Orlov' }] });

  let taken!: () => void;
  const answerTaken = new Promise<void>((resolve) => (taken = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isActiveClientsList, async (route) => {
    // The server answers right away and only the delivery is held back, so the page later receives
    // a list that still has the old name.
    const response = await route.fetch();
    taken();
    await released;
    await route.fulfill({ response });
  });
  await pullToRefresh(page);
  // The edit may start only now; any earlier, the answer could already contain the new name.
  await answerTaken;

  await openCard(page, 'Anna Petrova');
  await page.getByRole('button', { name: 'Edit client' }).click();
  const editor = page.getByTestId('client-editor');
  await editor.getByLabel('Full name').fill('Anna Sidorova');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toBeHidden();
  // The new name is on the card while the old answer is still held, so the edit is certain to come
  // first.
  await expect(
    page.getByTestId('client-card').getByRole('heading', { name: 'Anna Sidorova' }),
  ).toBeVisible();

  release();
  await page.getByRole('button', { name: 'Back' }).click();
  const rows = page.getByTestId(/^client-row-/);
  // Checked before the names: once Boris shows, the old answer has been merged, and the two checks
  // after it speak of the result.
  await expect(rows.filter({ hasText: 'Boris Orlov' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Anna Sidorova' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Anna Petrova' })).toHaveCount(0);
});

test('a phone deleted on one phone goes from the other at its next pull-to-refresh', async ({
  browser,
}) => {
  const agent = await signUpAgent();
  await seed(agent, {
    clients: [
      {
        fullName: 'Anna Petrova',
        phones: [
          { phoneNumber: '+79161234567', label: 'Work', isPrimary: true },
          { phoneNumber: '+79037654321', label: 'Personal' },
        ],
      },
    ],
  });
  // Another session of the same account. Each session gets its own browser context, and contexts
  // share no storage, so the two pages act as two phones.
  const second = await signInAgent(agent);
  const phones = [];
  for (const session of [agent, second]) {
    const context = await browser.newContext({ locale: 'en-US', timezoneId: 'Europe/Moscow' });
    const page = await context.newPage();
    await openSignedIn(page, session, '/clients');
    await openCard(page, 'Anna Petrova');
    // Both devices must hold the second number before it is deleted, or its absence later would
    // mean nothing.
    await expect(page.getByTestId('client-phones')).toContainText('+7 (903) 765-43-21');
    phones.push(page);
  }
  const [first, other] = phones as [Page, Page];

  await first.getByRole('button', { name: 'Edit client' }).click();
  const editor = first.getByTestId('client-editor');
  await editor
    .getByTestId(/^editor-phone-/)
    .filter({ hasText: '+79037654321' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(editor.getByTestId(/^editor-phone-/)).toHaveCount(1);
  await first.getByRole('button', { name: 'Save' }).click();
  await expect(editor).toBeHidden();
  // Asked once, without polling: the deletion must have reached the server by the time the editor
  // has closed.
  const server = await apiCall<{ phones: { phone_number: string }[] }>(
    'GET',
    '/clients?withPhones=true',
    { token: agent.accessToken },
  );
  expect(server.phones.map((phone) => phone.phone_number)).toEqual(['+79161234567']);

  await other.getByRole('button', { name: 'Back' }).click();
  // The wait is set up before the pull, because a quick answer could otherwise pass unnoticed. It
  // is awaited only after the gesture.
  const listed = other.waitForResponse((response) => isActiveClientsList(new URL(response.url())));
  await pullToRefresh(other);
  await listed;
  await openCard(other, 'Anna Petrova');
  // The remaining number is checked first, so an empty or half-drawn card cannot pass for a
  // deleted phone.
  await expect(other.getByTestId('client-phones')).toContainText('+7 (916) 123-45-67');
  await expect(other.getByTestId('client-phones')).not.toContainText('+7 (903) 765-43-21');
});
