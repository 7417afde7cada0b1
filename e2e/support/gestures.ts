import type { Locator, Page } from '@playwright/test';

/** A drag across most of the row, from near its end edge toward its start, as a finger swipes. */
export async function swipeTowardStart(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (const share of [0.8, 0.6, 0.4, 0.2]) await page.mouse.move(box.x + box.width * share, y);
  await page.mouse.up();
}
