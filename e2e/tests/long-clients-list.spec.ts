import { expect, type Locator, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

test.use({ locale: 'en-US', timezoneId: 'Europe/Moscow' });

const count = 400;
const name = (n: number) => `Client ${String(n).padStart(3, '0')}`;

/** Drags the row from its end edge toward its start edge, as a finger would. */
async function swipeTowardStart(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const share of [0.8, 0.6, 0.4, 0.2]) await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.up();
}

test('a long clients list keeps its place under a pushed card and still archives by a swipe', async ({
  page,
}, testInfo) => {
  const agent = await signUpAgent();
  // One instant for all, so the list falls back on its steady order and stays put between runs.
  await seed(agent, {
    clients: Array.from({ length: count }, (_, i) => ({ fullName: name(i + 1) })),
  });
  await openSignedIn(page, agent, '/clients');

  const list = page.getByTestId('pull-to-refresh');
  const rows = page.getByTestId(/^client-row-/);
  await expect(rows.first()).toBeVisible();
  // Only what is near the window is drawn, however long the list.
  expect(await rows.count()).toBeLessThan(60);

  await list.evaluate((element) => element.scrollTo({ top: 12_000 }));
  const scrollTop = () => list.evaluate((element) => element.scrollTop);
  // Rows measured as they show may nudge the offset by a few pixels; wait until it rests.
  let offset = -1;
  await expect
    .poll(async () => {
      const previous = offset;
      offset = await scrollTop();
      return offset > 11_000 && offset === previous;
    })
    .toBe(true);
  const box = (await list.boundingBox())!;
  // The row in the middle of the window, whichever it is.
  const picked = await page.evaluate(
    ({ x, y }) => {
      const row = document.elementFromPoint(x, y)?.closest('[data-testid^="client-row-"]');
      return row?.getAttribute('data-testid') ?? null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(picked).not.toBeNull();
  const row = page.getByTestId(picked!);
  await page.screenshot({ path: testInfo.outputPath('long-clients-list.png') });
  const pickedName = (await row.getByText(/^Client \d{3}$/).textContent())!;

  await row.getByText(pickedName).click();
  await expect(page.getByRole('heading', { name: 'Client card' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Client card' })).toBeHidden();

  // Back where it was: the same offset and the same row under the finger.
  expect(await scrollTop()).toBe(offset);
  const rowBox = (await row.boundingBox())!;
  expect(rowBox.y).toBeLessThan(box.y + box.height / 2);
  expect(rowBox.y + rowBox.height).toBeGreaterThan(box.y + box.height / 2);

  await swipeTowardStart(page, row);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`"${pickedName}" will move to the archive.`);
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByText(pickedName, { exact: true })).toHaveCount(0);
  // The rows around it close the gap without the list jumping back to the top.
  expect(await scrollTop()).toBeGreaterThan(11_000);
});
