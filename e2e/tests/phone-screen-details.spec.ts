import { inflateSync } from 'node:zlib';

import { expect, type Locator, type Page, test } from '@playwright/test';

import { openSignedIn, seed, signUpAgent } from '../support/sign-in';

// What a phone shows and answers to, at a phone's size with touch, in both languages and
// themes. The browser's clock starts at 10:00 Moscow time on the seeded day.
const zone = 'Europe/Moscow';
const now = new Date('2026-03-10T10:00:00+03:00');
const viewport = { width: 412, height: 915 };
const firstSync = 15_000;
// Where the screenshots go for a person to look at; the test's own output folder otherwise.
const shots = process.env.LUMVIK_SHOTS_DIR;

const at = (day: number, hour: number) =>
  new Date(
    `2026-03-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00+03:00`,
  ).toISOString();

async function shot(page: Page, name: string) {
  const path = shots ? `${shots}/${name}.png` : test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
}

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a tap at (x, y) lands on the element or inside it. */
function hits(target: Locator, x: number, y: number): Promise<boolean> {
  return target.evaluate(
    (element, [px, py]) => {
      const top = document.elementFromPoint(px!, py!);
      return top !== null && element.contains(top);
    },
    [x, y],
  );
}

/** A control drawn smaller than a finger still takes taps over 48 px of height. */
async function expectFingerSized(target: Locator) {
  const box = await boxOf(target);
  expect(box.height).toBeLessThan(48);
  const x = box.x + box.width / 2;
  const taken = await target.evaluate(
    (element, [px, from, to]) => {
      let count = 0;
      for (let y = from!; y <= to!; y += 1) {
        const top = document.elementFromPoint(px!, y);
        if (top !== null && element.contains(top)) count += 1;
      }
      return count;
    },
    [x, box.y - 40, box.y + box.height + 40],
  );
  expect(taken).toBeGreaterThanOrEqual(47);
}

/** The colour drawn at one point of the page, as "rgb(r, g, b)". */
async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // One row of one pixel: the filter byte, then red, green and blue.
  const [, r, g, b] = inflateSync(Buffer.concat(data));
  return `rgb(${r}, ${g}, ${b})`;
}

const luminance = (css: string) => {
  const [r, g, b] = css
    .match(/[\d.]+/g)!
    .slice(0, 3)
    .map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
};

const texts = {
  'en-US': {
    noTime: 'No time',
    earlier: 'Show earlier hours',
    today: 'Today',
    cancel: 'Cancel',
    findInContacts: 'Find in phone contacts',
  },
  'ru-RU': {
    noTime: 'Без времени',
    earlier: 'Показать ранние часы',
    today: 'Сегодня',
    cancel: 'Отмена',
    findInContacts: 'Найти в контактах телефона',
  },
} as const;

for (const locale of ['en-US', 'ru-RU'] as const) {
  for (const scheme of ['light', 'dark'] as const) {
    const tag = `${locale}-${scheme}`;
    const t = texts[locale];
    test.describe(`on a phone in ${locale}, ${scheme}`, () => {
      test.use({
        locale,
        timezoneId: zone,
        colorScheme: scheme,
        viewport,
        hasTouch: true,
        isMobile: true,
      });
      test.beforeEach(async ({ page }) => {
        await page.clock.install({ time: now });
      });

      test('a crowded hour, the week and the month read well and answer a finger', async ({
        page,
      }) => {
        const agent = await signUpAgent();
        const titles = ['Deposit', 'Documents', 'Decision', 'Delivery', 'Deadline', 'Debrief'];
        await seed(agent, {
          now: now.toISOString(),
          events: [
            ...titles.map((title, index) => ({
              title,
              eventType: ['call', 'meeting', 'documents'][index % 3]!,
              startTime: at(10, 12),
              endTime: at(10, 13),
            })),
            { title: 'Morning call', eventType: 'call', startTime: at(10, 9) },
            { title: 'Buy a frame', eventType: 'other', startTime: at(10, 0), isAllDay: true },
            { title: 'Pay the rent', eventType: 'other', startTime: at(12, 0), isAllDay: true },
            ...Array.from({ length: 12 }, (_, index) => ({
              title: `Viewing ${index + 1}`,
              eventType: 'meeting',
              startTime: at(18, 8 + index),
              isPersonal: index % 2 === 0,
            })),
          ],
        });
        await openSignedIn(page, agent);
        const timeline = page.getByTestId('day-timeline');
        await expect(timeline.getByText('Debrief')).toBeVisible({ timeout: firstSync });
        await shot(page, `day-${tag}`);

        // Six side by side: every title is there whole, on as many lines as it needs.
        for (const title of titles) {
          const text = timeline.getByText(title, { exact: true });
          expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth), title).toBe(
            true,
          );
        }
        // The hour rule runs under the cards, not through them: a card is not see-through.
        const card = timeline.locator('[data-testid^="timeline-block-"]').first();
        const fill = await card.evaluate((node) => getComputedStyle(node).backgroundColor);
        expect(fill).toMatch(/^rgb\(/);
        // The now chip leaves every hour label it does not hide readable.
        const chip = await boxOf(page.getByTestId('now-line').locator('div').first());
        for (const label of await timeline.locator('[data-testid^="hour-"] > :first-child').all()) {
          if (!(await label.isVisible())) continue;
          // The text itself, not the box that stretches over the whole hour.
          const text = await label.evaluate((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const { x, y, width, height } = range.getBoundingClientRect();
            return { x, y, width, height };
          });
          expect(overlaps(text, chip)).toBe(false);
        }

        await expectFingerSized(page.getByRole('button', { name: t.today, exact: true }));
        await expectFingerSized(page.getByRole('button', { name: t.earlier }));
        const title = page.getByTestId('calendar-title');
        // The title's button, which holds the text.
        await expectFingerSized(title.locator('..'));
        await title.tap();
        const cancel = page.getByRole('dialog').getByRole('button', { name: t.cancel });
        await expect(cancel).toBeVisible();
        await expectFingerSized(cancel);
        await cancel.tap();
        await expect(cancel).toBeHidden();

        // The chosen view is the segment that stands out.
        const modes = page.getByTestId('calendar-view-modes').getByRole('button');
        const colourOf = (segment: Locator) =>
          segment.evaluate((node) => getComputedStyle(node).color);
        if (scheme === 'dark') {
          expect(luminance(await colourOf(modes.nth(0)))).toBeGreaterThan(
            luminance(await colourOf(modes.nth(1))),
          );
        }

        await modes.nth(1).tap();
        await expect(page.getByText('Pay the rent')).toBeVisible();
        await shot(page, `week-${tag}`);
        // "No time" stays in its column, clear of the coloured bar beside it.
        for (const label of await page.getByText(t.noTime, { exact: true }).all()) {
          const box = await boxOf(label);
          const bar = await boxOf(label.locator('xpath=following-sibling::*[1]'));
          expect(box.x + box.width).toBeLessThanOrEqual(bar.x);
          expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
        }

        await modes.nth(2).tap();
        await expect(page.getByTestId('month-grid')).toBeVisible();
        await shot(page, `month-${tag}`);
        const busyDay = page.getByTestId('month-day-18');
        const dots = await boxOf(busyDay.getByTestId('day-load-dots'));
        const cell = await boxOf(busyDay);
        expect(dots.x).toBeGreaterThanOrEqual(cell.x);
        expect(dots.x + dots.width).toBeLessThanOrEqual(cell.x + cell.width);
      });

      test('the screen that covers the shell takes the taps where the bar was', async ({
        page,
      }) => {
        const agent = await signUpAgent();
        await openSignedIn(page, agent, '/clients');
        await page.getByRole('button', { name: t.findInContacts }).tap();
        const cover = page.getByTestId('shell-cover');
        await expect(cover.getByRole('listitem').first()).toBeVisible({ timeout: firstSync });
        await shot(page, `add-from-contacts-${tag}`);
        // Where the bar's tabs and the microphone stand in the shell: nothing of the shell is
        // drawn there, and a tap lands on the page that covers it.
        const background = await cover.evaluate((node) => getComputedStyle(node).backgroundColor);
        for (const [x, y] of [
          [50, viewport.height - 30],
          [viewport.width / 2, viewport.height - 60],
          [viewport.width - 50, viewport.height - 30],
        ] as const) {
          expect(await hits(cover, x, y)).toBe(true);
          expect(await pixelAt(page, x, y)).toBe(background);
        }
      });
    });
  }
}
