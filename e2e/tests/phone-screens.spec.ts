/*
 * Drives the signed-in app through touch in a phone-sized browser and checks what is drawn, what
 * takes a tap and which message appears. Tests prepare their own data through the support helpers,
 * then act on the page and wait for its reaction. The first group runs per language and colour
 * scheme on an installed clock, which must be in place before the page opens because the fling
 * helper pauses, steps and resumes it. The second group runs per language on the real clock and
 * covers a second tab and a registration cut off from the server.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { freshPhone, lastCodeFor, openSignedIn, seed, signUpAgent } from '../support/sign-in';

// The screens as a phone drives them: touch input at a phone's size, in both languages. The
// browser's clock starts at 10:00 Moscow time on the seeded day, so nothing depends on the hour
// the suite runs at.
const zone = 'Europe/Moscow';
/**
 * The same instant feeds the browser clock and the `now` of the seed calls, so the seeded data and
 * the page agree on which day is today. It is 07:00 in UTC.
 */
const now = new Date('2026-03-10T10:00:00+03:00');
/**
 * The height is also a measure in the checks: the bottom bar has to end exactly at 915, and a
 * stage button scrolled into view has to end no lower than that.
 */
const viewport = { width: 412, height: 915 };
// The first full sync of a fresh sign-in takes what a machine shared with other runs gives it:
// waits on what it brings are bounded by the test's own time-out, not a guess of their own.
const firstSync = 0;

/**
 * The hour is Moscow time and the result is UTC: 9 becomes "2026-03-10T09:00:00+03:00" and comes
 * back as 2026-03-10T06:00:00.000Z. The padding matters because the ISO format needs two digits.
 * An hour such as 25 gives an invalid date, on which toISOString throws.
 */
function seededDayAt(hour: number): string {
  return new Date(`2026-03-10T${String(hour).padStart(2, '0')}:00:00+03:00`).toISOString();
}

/**
 * Stops the page's clock a moment ahead; a longer one if the clock gets there first. The page's
 * time is the clock installed at the seeded day, never the time of day, and nothing is expected
 * from it: it only says where "ahead" is.
 */
async function pauseClock(page: Page) {
  // The clock keeps running between reading it and asking for the pause, so a slow round trip can
  // overtake the target. The margin doubles on each retry, 20, 40, 80 ms and so on, until the
  // pause arrives in time.
  for (let ahead = 20; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      // A target already behind the clock is the one failure worth another try. Other errors, such
      // as a closed page, are thrown on, or the loop would repeat them until the test timed out.
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * A quick sideways finger drag across the element's middle, as the touch screen reports it. The
 * page's clock stands still during the drag and moves 10 ms per touch, so the page reads the same
 * quick fling however late a busy machine hands the touches over.
 */
async function fling(page: Page, target: Locator, dx: number) {
  // The box is read once and is null for an element that is not visible, so callers first wait
  // until the target is shown and has stopped moving.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starting half the distance before the middle centres the drag. On a body 412 px wide at x = 0,
  // dx = -240 runs from 326 to 86, and dx = 240 runs from 86 to 326.
  const x0 = box.x + box.width / 2 - dx / 2;
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
  // browsers.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await pauseClock(page);
  // Sends one touch and then moves the paused clock by 10 ms, so consecutive touches are 10 ms
  // apart on the page's clock. The constant id marks them as one finger, and the end of a touch
  // has to carry an empty list of points.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) => {
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
    await page.clock.runFor(10);
  };
  await touch('touchStart', x0);
  // Six equal moves cover the whole distance: for dx = -240 that is 40 px per 10 ms. The last move
  // already stands at the end point, so the finger lifts where it stopped.
  for (let step = 1; step <= 6; step += 1) await touch('touchMove', x0 + (dx * step) / 6);
  await touch('touchEnd', x0 + dx);
  // Without this the page's timers would stay frozen after the drag, and animations or delayed
  // work that the next expectation waits for might not finish.
  await page.clock.resume();
  await cdp.detach();
}

/** WCAG contrast of two computed CSS colours ("rgb(r, g, b)"). */
function contrastOf(foreground: string, background: string): number {
  // Relative luminance from 0 for black to 1 for white. The pattern collects the numbers in the
  // colour and the first three are kept, so an alpha value is ignored and the colour counts as
  // opaque.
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
  // Sorting puts the lighter colour on top, so the order of the arguments does not change the
  // ratio. Black and white give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Every box from the bar up to the document, with what it has scrolled by. */
function scrolledAncestors(page: Page): Promise<number[]> {
  // The walk starts at the bar itself and ends after the html element, whose parent is null. The
  // document's own scroll offset comes first, so the list has at least one entry.
  return page.getByTestId('shell-bottom-bar').evaluate((bar) => {
    const offsets: number[] = [document.scrollingElement?.scrollTop ?? 0];
    for (let node: Element | null = bar; node; node = node.parentElement) {
      offsets.push(node.scrollTop);
    }
    return offsets;
  });
}

// Wording and date formats as the page has to show them in each language. An empty `meridiem`
// marks the language with a 24-hour clock; the time picker checks look at its length. With two
// schemes and five tests, the two entries make twenty runs.
for (const texts of [
  {
    locale: 'en-US',
    today: 'Tue, 10 Mar',
    tomorrow: 'Wed, 11 Mar',
    yesterday: 'Mon, 9 Mar',
    call: 'Call',
    whichNumber: 'Which number?',
    edit: 'Edit client',
    occupation: 'Occupation',
    save: 'Save',
    refusal: 'Some fields are filled in incorrectly.',
    offline: "Couldn't save — check your internet connection.",
    complete: 'Complete deal',
    month: 'Month',
    reschedule: 'Reschedule',
    ok: 'OK',
    cancel: 'Cancel',
    meridiem: ['AM', 'PM'],
    menu: 'Menu',
    archive: 'Archive',
    archiveTasks: 'Tasks',
    archiveDeals: 'Deals',
    archiveClients: 'Clients',
  },
  {
    locale: 'ru-RU',
    today: 'вт, 10 мар.',
    tomorrow: 'ср, 11 мар.',
    yesterday: 'пн, 9 мар.',
    call: 'Позвонить',
    whichNumber: 'На какой номер?',
    edit: 'Редактировать клиента',
    occupation: 'Профессия',
    save: 'Сохранить',
    refusal: 'Некоторые поля заполнены неверно.',
    offline: 'Не удалось сохранить — проверьте подключение к интернету.',
    complete: 'Завершить сделку',
    month: 'Месяц',
    reschedule: 'Перенести',
    ok: 'OK',
    cancel: 'Отмена',
    meridiem: [],
    menu: 'Меню',
    archive: 'Архив',
    archiveTasks: 'Дела',
    archiveDeals: 'Сделки',
    archiveClients: 'Клиенты',
  },
]) {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(`on a phone in ${texts.locale}, ${scheme}`, () => {
      test.use({
        locale: texts.locale,
        timezoneId: zone,
        colorScheme: scheme,
        viewport,
        hasTouch: true,
        isMobile: true,
      });
      // Installed before a test opens the app, so the page's code reads the seeded day from its
      // first look at the clock. The clock then runs on by itself until a fling pauses it.
      test.beforeEach(async ({ page }) => {
        await page.clock.install({ time: now });
      });

      test('a touch fling moves the calendar by one day each way', async ({ page }, testInfo) => {
        const agent = await signUpAgent();
        await seed(agent, {
          now: now.toISOString(),
          events: [{ title: 'Call the bank', eventType: 'call', startTime: seededDayAt(9) }],
        });
        await openSignedIn(page, agent);
        const title = page.getByTestId('calendar-title');
        await expect(title).toHaveText(texts.today);
        // A timeout of 0 means no limit for this expectation, not a single immediate try. Waiting
        // for the event first keeps the first sync from changing the page in the middle of a
        // fling.
        await expect(page.getByTestId('day-timeline').getByText('Call the bank')).toBeVisible({
          timeout: firstSync,
        });
        await page.screenshot({ path: testInfo.outputPath(`calendar-${scheme}.png`) });

        const body = page.getByTestId('calendar-body');
        // A drag to the left goes to the next day, a drag to the right to the previous one. From
        // Tuesday the 10th the title goes to the 11th, back to the 10th and on to the 9th; waiting
        // for each title keeps one fling from running into the next.
        await fling(page, body, -240);
        await expect(title).toHaveText(texts.tomorrow);
        await fling(page, body, 240);
        await expect(title).toHaveText(texts.today);
        await fling(page, body, 240);
        await expect(title).toHaveText(texts.yesterday);
      });

      test('the call action asks which of two numbers, and a closed sheet leaves the app in place', async ({
        page,
      }, testInfo) => {
        const agent = await signUpAgent();
        const seeded = await seed(agent, {
          now: now.toISOString(),
          clients: [
            {
              fullName: 'Anna Petrova',
              phones: [
                { phoneNumber: '+79161234567', isPrimary: true },
                { phoneNumber: '+79037654321', label: 'Work' },
              ],
            },
          ],
        });
        // A second seed call, because the event needs the id that the first call returned for the
        // client.
        await seed(agent, {
          now: now.toISOString(),
          events: [
            {
              title: 'Call Anna',
              eventType: 'call',
              startTime: seededDayAt(14),
              clientId: seeded.clients[0]!.id,
            },
          ],
        });
        await openSignedIn(page, agent);
        const bar = page.getByTestId('shell-bottom-bar');
        await expect(page.getByTestId('day-timeline').getByText('Call Anna')).toBeVisible({
          timeout: firstSync,
        });
        expect((await bar.boundingBox())!.y + (await bar.boundingBox())!.height).toBe(
          viewport.height,
        );
        // Remembered before any sheet opens and compared at the end, so a layout left shifted by
        // opening or closing a sheet shows up as a different top edge.
        const barTop = (await bar.boundingBox())!.y;

        await page.getByTestId('day-timeline').getByText('Call Anna').tap();
        const sheet = page.getByTestId('event-actions-sheet');
        await expect(sheet.getByText('Anna Petrova')).toBeVisible();
        // The name is matched exactly, since a plain name also matches any button that merely
        // contains the word.
        await sheet.getByRole('button', { name: texts.call, exact: true }).tap();
        const picker = page.getByTestId('picker-options');
        await expect(page.getByText(texts.whichNumber)).toBeVisible();
        await expect(picker.getByText('+7 (916) 123-45-67')).toBeVisible();
        await expect(picker.getByText('+7 (903) 765-43-21')).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`which-number-${scheme}.png`) });

        // Both sheets closed the way a phone closes them: back, twice.
        await page.keyboard.press('Escape');
        // The second Escape is sent after the picker is gone, so it reaches the sheet underneath
        // and not the picker that is still closing.
        await expect(picker).toBeHidden();
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
        // A wheel or a drag over the bar has nothing to scroll either.
        await page.mouse.wheel(0, 400);
        // The expected value is a zero for each box on the way up, built from a first reading just
        // to get the right length. The poll then repeats the measurement until the offsets are all
        // zero.
        await expect
          .poll(() => scrolledAncestors(page))
          .toEqual((await scrolledAncestors(page)).map(() => 0));
        expect((await bar.boundingBox())!.y).toBe(barTop);
      });

      test('a deal card with long notes scrolls to its last stage, and its filled button reads', async ({
        page,
      }, testInfo) => {
        const agent = await signUpAgent();
        const seeded = await seed(agent, {
          now: now.toISOString(),
          clients: [{ fullName: 'Boris Ivanov' }],
        });
        const notes = Array.from({ length: 60 }, (_, i) => `Line ${i + 1} of the notes.`).join(
          '\n',
        );
        const { deals } = await seed(agent, {
          now: now.toISOString(),
          deals: [
            {
              clientId: seeded.clients[0]!.id,
              dealType: 'buy',
              objectAddress: 'Lenina 5',
              notes,
            },
          ],
        });
        await openSignedIn(page, agent, '/deals');
        await page.getByTestId(`deal-tile-${deals[0]!.id}`).tap();
        // No card is squeezed to fit the phone: each shows all it holds, the notes to the end.
        const cards = page.locator('.MuiCard-root');
        // `all()` does not wait for elements, so the count has to settle at two before the cards
        // are walked; otherwise the loop could pass over a card that is not there yet.
        await expect(cards).toHaveCount(2);
        for (const card of await cards.all()) {
          // Content taller than its card would make this difference large. One pixel is allowed
          // because both heights are rounded to whole numbers.
          expect(
            await card.evaluate((el) => el.scrollHeight - el.clientHeight),
          ).toBeLessThanOrEqual(1);
        }
        const stages = page.getByRole('group');
        const last = stages.getByRole('button').last();
        await expect(last).toBeAttached();
        await last.scrollIntoViewIfNeeded();
        const box = (await last.boundingBox())!;
        expect(box.height).toBeGreaterThan(20);
        expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
        // Reached, not squeezed: it takes a tap.
        await last.tap();
        await expect(last).toHaveAttribute('aria-pressed', 'true');
        await page.screenshot({ path: testInfo.outputPath(`deal-card-${scheme}.png`) });

        const filled = page.getByRole('button', { name: texts.complete });
        await filled.scrollIntoViewIfNeeded();
        const colours = await filled.evaluate((button) => {
          const style = getComputedStyle(button);
          return { text: style.color, back: style.backgroundColor };
        });
        // 4.5 to 1 is the WCAG AA minimum for text of normal size.
        expect(contrastOf(colours.text, colours.back)).toBeGreaterThanOrEqual(4.5);
      });

      test('the month grid shows whole counts, the time picker speaks the language, the archive swipes', async ({
        page,
      }, testInfo) => {
        const agent = await signUpAgent();
        // Three events on the 10th produce the "– 3" expected in that day's cell. Of the clients,
        // the first is archived and must turn up in the archive; the second stays active and owns
        // the archived deal seeded next.
        const seeded = await seed(agent, {
          now: now.toISOString(),
          events: [9, 11, 16].map((hour) => ({
            title: `Task at ${hour}`,
            eventType: 'meeting',
            startTime: seededDayAt(hour),
          })),
          clients: [{ fullName: 'Gleb Sokolov', archived: true }, { fullName: 'Daria Lebedeva' }],
        });
        const archived = await seed(agent, {
          now: now.toISOString(),
          deals: [
            {
              clientId: seeded.clients[1]!.id,
              dealType: 'sell',
              objectAddress: 'Mira 7',
              archived: true,
            },
          ],
        });
        await openSignedIn(page, agent);
        await page.getByRole('button', { name: texts.month, exact: true }).tap();
        const day = page.getByTestId('month-day-10');
        await expect(day).toContainText('– 3', { timeout: firstSync });
        // The count is drawn whole inside its cell, not cut by the dots' band.
        const count = day.getByText('– 3');
        const [countBox, dayBox] = [(await count.boundingBox())!, (await day.boundingBox())!];
        expect(countBox.y).toBeGreaterThanOrEqual(dayBox.y);
        expect(countBox.y + countBox.height).toBeLessThanOrEqual(dayBox.y + dayBox.height);
        expect(await count.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
        await page.screenshot({ path: testInfo.outputPath(`month-${scheme}.png`) });

        await page.getByText('Task at 16').tap();
        await page.getByRole('button', { name: texts.reschedule }).tap();
        await page.getByRole('dialog').getByRole('button', { name: texts.ok }).tap();
        // A locator is looked up anew at each use, so this one finds the dialog that is open after
        // the first was confirmed with OK.
        const clock = page.getByRole('dialog');
        // Twelve hours with AM and PM in English, twenty-four in Russian.
        await expect(
          clock.getByText(texts.meridiem.length > 0 ? '12' : '13', { exact: true }),
        ).toBeVisible();
        for (const label of ['AM', 'PM']) {
          await expect(clock.getByRole('button', { name: label })).toHaveCount(
            texts.meridiem.length > 0 ? 1 : 0,
          );
        }
        await page.screenshot({ path: testInfo.outputPath(`time-picker-${scheme}.png`) });
        await clock.getByRole('button', { name: texts.cancel }).tap();
        // Waits for the picker to go, so that the Escape that follows closes the event's sheet.
        await expect(clock.getByRole('button', { name: texts.ok })).toHaveCount(0);
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('event-actions-sheet')).toBeHidden();

        await page.getByRole('button', { name: texts.menu }).tap();
        // A closing drawer is hidden from screen readers at once but stays on screen a moment.
        const drawer = page.getByRole('navigation', { name: texts.menu, includeHidden: true });
        await expect(drawer).toBeVisible();
        await page.getByRole('button', { name: texts.archive, exact: true }).tap();
        // Follows the selection: each use finds the tab that is selected at that moment, so its
        // text tells where a swipe has led.
        const tabs = page.getByRole('tab', { selected: true });
        const body = page.getByTestId('archive-tab-body');
        // While the drawer slides away it still covers the page and takes the touches: drag once
        // it is gone, as a finger would.
        await expect(page.getByRole('heading', { name: texts.archive })).toBeVisible();
        await expect(drawer).toBeHidden();
        // The fling measures the body once, so a page still sliding in would give it the wrong
        // start. While there is no box the value is undefined, and the poll goes on.
        await expect.poll(async () => (await body.boundingBox())?.x).toBe(0);
        await expect(tabs).toHaveText(texts.archiveTasks);
        const deal = body.getByTestId(`archive-deal-${archived.deals[0]!.id}`);
        const client = body.getByTestId(`archive-client-${seeded.clients[0]!.id}`);
        await fling(page, body, -240);
        await expect(tabs).toHaveText(texts.archiveDeals);
        await expect(deal).toBeVisible();
        await fling(page, body, -240);
        await expect(tabs).toHaveText(texts.archiveClients);
        await expect(client).toBeVisible();
        // The deals pane has to leave the page once the clients are shown, not just slide out of
        // sight.
        await expect(deal).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`archive-${scheme}.png`) });
        // Past the last tab there is nowhere to go; the other way goes back one.
        await fling(page, body, -240);
        await expect(tabs).toHaveText(texts.archiveClients);
        // Landing on Deals also confirms the swipe before it: a selection that had wrapped round
        // to the first tab would not be one step away from Deals.
        await fling(page, body, 240);
        await expect(tabs).toHaveText(texts.archiveDeals);
        await expect(deal).toBeVisible();
      });

      test('a refused save shows the server message, not a connection problem', async ({
        page,
      }, testInfo) => {
        const agent = await signUpAgent();
        await seed(agent, { now: now.toISOString(), clients: [{ fullName: 'Vera Orlova' }] });
        await openSignedIn(page, agent, '/clients');
        await page
          .getByTestId(/^client-row-/)
          .getByText('Vera Orlova')
          .tap();
        await page.getByRole('button', { name: texts.edit }).tap();
        const editor = page.getByTestId('client-editor');
        // Longer than the server keeps: the field itself does not say so, the server does.
        await editor.getByLabel(texts.occupation).fill('x'.repeat(250));
        await page.getByRole('button', { name: texts.save }).tap();
        // Comes before the check for the connection message, because a count of zero is also true
        // while the server has not answered yet.
        await expect(page.getByText(texts.refusal)).toBeVisible();
        await expect(page.getByText(texts.offline)).toHaveCount(0);
        await expect(editor).toBeVisible();
        await page.screenshot({ path: testInfo.outputPath(`refusal-${scheme}.png`) });
      });
    });
  }
}

// These tests depend on neither the seeded day nor the colour scheme, so they run once per
// language, two tests each.
for (const texts of [
  {
    locale: 'en-US',
    inUse: 'Lumvik is open in another tab',
    registerTitle: 'What should we call you?',
    continue: 'Continue',
    noAnswer: "Couldn't sign up — check your internet connection.",
  },
  {
    locale: 'ru-RU',
    inUse: 'Lumvik открыт в другой вкладке',
    registerTitle: 'Как к вам обращаться?',
    continue: 'Продолжить',
    noAnswer: 'Не удалось зарегистрироваться — проверьте подключение к интернету.',
  },
]) {
  test.describe(`the truth told in ${texts.locale}`, () => {
    test.use({ locale: texts.locale, viewport, hasTouch: true, isMobile: true });

    test('a second tab is told that the first one holds the data', async ({ page }, testInfo) => {
      await openSignedIn(page, await signUpAgent());
      // The first tab has to be up before the second one opens, or it would not be settled which
      // of them holds the data.
      await expect(page.getByTestId('shell-bottom-bar')).toBeVisible({ timeout: firstSync });
      // A page of the same context shares cookies and storage with the first, which makes it a
      // second tab of one browser and not another device.
      const second = await page.context().newPage();
      await second.goto(page.url());
      await expect(second.getByRole('heading', { name: texts.inUse })).toBeVisible({
        timeout: firstSync,
      });
      // One pattern serves both languages. It is checked after the heading has appeared, when the
      // second tab has made up its mind.
      await expect(second.getByText(/connection|подключени/)).toHaveCount(0);
      await second.screenshot({ path: testInfo.outputPath('second-tab.png') });
    });

    test('a registration that gets no answer says so and keeps the name', async ({
      page,
    }, testInfo) => {
      const phone = freshPhone();
      await page.goto(baseUrl());
      await page.getByRole('textbox').fill(phone);
      await page.getByRole('button').last().tap();
      // The phone and code steps both look for a plain textbox, so the address has to change
      // first; otherwise the code could be typed into the phone field.
      await expect(page).toHaveURL(/\/login\/otp$/);
      await page.getByRole('textbox').fill(await lastCodeFor(phone));
      await page.getByRole('button').last().tap();
      await expect(page.getByRole('heading', { name: texts.registerTitle })).toBeVisible();
      // Set after the code was accepted and before the name is sent: sign-in up to this point
      // needs a working server, and just the request that completes the registration is cut off.
      await page.route('**/auth/complete-registration', (route) => route.abort('failed'));
      await page.getByRole('textbox').fill('Анна Петрова');
      await page.getByRole('button', { name: texts.continue }).tap();
      await expect(page.getByText(texts.noAnswer)).toBeVisible();
      await expect(page.getByRole('textbox')).toHaveValue('Анна Петрова');
      await page.screenshot({ path: testInfo.outputPath('registration-no-answer.png') });
    });
  });
}
