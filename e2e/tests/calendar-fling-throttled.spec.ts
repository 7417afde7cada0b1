import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// A slow phone: the page runs at a quarter of the machine's speed, and the finger's last move
// and the lift are reported at the same instant.
const zone = 'Europe/Moscow';
const now = new Date('2026-03-10T10:00:00+03:00');
const firstSync = 15_000;

test.use({
  locale: 'en-US',
  timezoneId: zone,
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
});

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: now });
});

/** The finger's own pace: the pause between two touch reports, not a wait for the page. */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A sideways fling of `dx`: the press, then a move reported after each of `gaps` (ms), the last
 * one together with the lift. The page's clock is fixed, so the touches carry the real time.
 */
async function fling(cdp: CDPSession, page: Page, dx: number, gaps: readonly number[]) {
  const box = (await page.getByTestId('calendar-body').boundingBox())!;
  const y = box.y + box.height / 3;
  const x0 = box.x + box.width / 2 - dx / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', x0);
  for (const [index, gap] of gaps.entries()) {
    await pause(gap);
    await touch('touchMove', x0 + (dx * (index + 1)) / gaps.length);
  }
  await touch('touchEnd', x0 + dx);
}

// At a display's pace; and all in one, as a busy main thread hands a whole drag over late.
const paced = Array.from({ length: 8 }, () => 16);
const coalesced = [130];

for (const day of ['an empty day', 'a full day'] as const) {
  test(`a fling on a slow phone moves ${day} by one day each way`, async ({ page }) => {
    const agent = await signUpAgent();
    if (day === 'a full day') {
      await seed(agent, {
        now: now.toISOString(),
        events: Array.from({ length: 10 }, (_, index) => ({
          title: `Task ${index + 1}`,
          eventType: 'call',
          startTime: new Date(now.getTime() + index * 3_600_000).toISOString(),
        })),
      });
    }
    await openSignedIn(page, agent);
    const title = page.getByTestId('calendar-title');
    await expect(title).toHaveText('Tue, 10 Mar');
    if (day === 'a full day') {
      await expect(page.getByText('Task 10')).toBeAttached({ timeout: firstSync });
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await fling(cdp, page, -240, paced);
    await expect(title).toHaveText('Wed, 11 Mar');
    await fling(cdp, page, 240, coalesced);
    await expect(title).toHaveText('Tue, 10 Mar');
    await fling(cdp, page, 240, paced);
    await expect(title).toHaveText('Mon, 9 Mar');
    await fling(cdp, page, -240, coalesced);
    await expect(title).toHaveText('Tue, 10 Mar');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  });
}
