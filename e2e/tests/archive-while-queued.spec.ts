/*
 * Checks that archiving a client is not lost when its creation request has not reached the server
 * yet. The test holds the creation, archives the client on the device, lets the request go, then
 * looks at the server's lists and at the app after a reload.
 */
import { expect, test } from '@playwright/test';

import { swipeTowardStart } from '../support/gestures';
import { apiCall, openSignedIn, seed, signUpAgent } from '../support/sign-in';

test.use({ locale: 'en-US' });

/**
 * Compares the path alone, so list requests with a query match too; the route handler therefore
 * holds back only POST.
 */
const isClientsList = (url: URL) => url.pathname === '/api/v1/clients';

test('a client archived while its creation is on the wire stays archived on the server and here', async ({
  page,
}) => {
  const agent = await signUpAgent();
  await openSignedIn(page, agent, '/clients/add-from-contacts');

  // The creation that the queue sends is held until the archive has been made on the device.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(isClientsList, async (route) => {
    if (route.request().method() === 'POST') await released;
    await route.continue();
  });
  // Listening starts before the click, or a quick request could be missed.
  const creation = page.waitForRequest(
    (request) => request.method() === 'POST' && isClientsList(new URL(request.url())),
  );
  await page
    .getByRole('listitem')
    .filter({ hasText: 'Петров Олег' })
    .getByRole('button', { name: 'Add' })
    .click();
  await expect(page).toHaveURL(/\/clients$/);
  await creation;

  const row = page.getByTestId(/^client-row-/).filter({ hasText: 'Петров Олег' });
  await swipeTowardStart(page, row);
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  release();

  const names = async (archived: boolean) => {
    const { clients } = await apiCall<{ clients: { full_name: string }[] }>(
      'GET',
      `/clients?archived=${archived}`,
      { token: agent.accessToken },
    );
    return clients.map((client) => client.full_name);
  };
  await expect.poll(() => names(true)).toEqual(['Петров Олег']);
  expect(await names(false)).toEqual([]);

  // A fresh start's full sync brings the archive, not an active client.
  await seed(agent, { clients: [{ fullName: 'Anna Petrova' }] });
  await page.unroute(isClientsList);
  await page.reload();
  // Anna exists only on the server, so her row proves the sync has arrived before the other row's
  // absence is checked.
  await expect(page.getByTestId(/^client-row-/).filter({ hasText: 'Anna Petrova' })).toBeVisible();
  await expect(row).toHaveCount(0);
});
