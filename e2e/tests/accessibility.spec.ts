/*
 * Walks the app from sign-in through the calendar, clients, deals, analytics, drawer, voice and
 * update screens, and scans each stop with axe and with a size check for icon-only buttons. The
 * walk runs as one long test per language and colour scheme. Each step starts from the screen the
 * step before it left open, so steps cannot be reordered freely. A shared Scanner collects
 * findings along the way, and the test fails on them only at the end, so one run reports the
 * problems of the whole walk.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';

import { baseUrl } from '../support/base-url';
import { fakeMicrophone, holdFor } from '../support/fake-microphone';
import { upgradeTo } from '../support/releases';
import {
  freshPhone,
  lastCodeFor,
  openSignedIn,
  seed,
  type SignedInAgent,
  signUpAgent,
} from '../support/sign-in';
import { scriptVoice } from '../support/voice-script';

// Rules that ask for something a phone app shown in a web view cannot have or need. Each is
// switched off by name; every other rule runs.
const notForAPhoneApp = [
  // Page landmarks belong to documents; a screen here is one view between its own bars.
  'region',
  // The same: a screen has no main landmark to put its content in.
  'landmark-one-main',
  // Skip links jump over navigation repeated before the content; a phone screen repeats none.
  'bypass',
];

// Findings that fail the scan below serious: headings out of order confuse a screen reader's
// heading navigation as much as a missing label.
const alsoFailing = new Set(['heading-order']);

// Android asks for 48 dp touch targets. The web rule's own minimum is 24 px, which every control
// must meet; a button that is only an icon has no text to grow around it and is held to 48 px.
const iconTargetSize = 48;

/**
 * One problem on one screen, from axe or from the icon size check. The targets are CSS selectors
 * when axe found it, and button names with their measured size when the size check did. It is
 * printed as JSON when the test fails.
 */
interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/** Waits until every finite animation and transition on the page has finished. */
async function settled(page: Page): Promise<void> {
  // Axe would judge colours and sizes halfway through a fade or slide, so the scan waits for these
  // to end. Endless animations such as a spinner are left out of the count, or it would never
  // reach 0.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
}

/** The visible buttons that show only an icon and are smaller than the platform's target. */
function smallIconButtons(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so the minimum is
  // handed over as an argument.
  return page.evaluate((min) => {
    const found: string[] = [];
    const targets = document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]');
    for (const el of Array.from(targets)) {
      // Buttons hidden from assistive technology or made inert, for example behind an open dialog,
      // are not targets at the moment.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      // A button with text of its own is left to axe's general target-size rule; only one with an
      // svg and no text is measured here.
      if ((el.textContent ?? '').trim() !== '' || !el.querySelector('svg')) continue;
      const box = el.getBoundingClientRect();
      // An element that is not rendered has an empty box, which would otherwise count as too
      // small.
      if (box.width === 0 || box.height === 0) continue;
      // Half a pixel is allowed for fractional layout: with a minimum of 48, a side of 47.5 passes
      // and one of 47.4 is reported.
      if (box.width < min - 0.5 || box.height < min - 0.5) {
        // Falls back from the label to the test id, then to the start of the markup, so that even
        // an unlabelled button can be found from the report.
        const name =
          el.getAttribute('aria-label') ??
          el.getAttribute('data-testid') ??
          el.outerHTML.slice(0, 80);
        found.push(`${name} (${Math.round(box.width)}x${Math.round(box.height)})`);
      }
    }
    return found;
  }, iconTargetSize);
}

/**
 * Gathers the findings of one walk over one page. A finding does not stop the walk, but a screen
 * that never appears does, because scan waits for it with an assertion.
 */
class Scanner {
  readonly findings: Finding[] = [];
  readonly scanned: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * The ready locator must match something that shows the wanted screen is open; without it the
   * scan could run on the screen before. Visibility is checked first and the animations after,
   * since the opening animation may start only with the screen.
   */
  async scan(screen: string, ready: Locator): Promise<void> {
    await expect(ready).toBeVisible();
    await settled(this.page);
    const results = await new AxeBuilder({ page: this.page })
      .disableRules(notForAPhoneApp)
      .options({ rules: { 'target-size': { enabled: true } } })
      .analyze();
    const small = await smallIconButtons(this.page);
    // All undersized buttons of a screen share one finding, each listed as a target.
    if (small.length > 0) {
      this.findings.push({
        screen,
        rule: `icon-button-${iconTargetSize}px`,
        impact: 'serious',
        targets: small,
        summary: `Icon-only buttons smaller than ${iconTargetSize} by ${iconTargetSize} px`,
      });
    }
    this.scanned.push(screen);
    for (const violation of results.violations) {
      // Axe also reports minor and moderate problems. These are dropped unless the rule is named
      // in alsoFailing, so a moderate heading-order violation is kept while another moderate one
      // is not.
      const failing =
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        alsoFailing.has(violation.id);
      if (!failing) continue;
      // Every offending element is listed, but the explanation comes from the first one alone, cut
      // to three lines to keep the report readable. The impact can be missing only for a rule let
      // through by alsoFailing.
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        targets: violation.nodes.map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary?.split('\n').slice(0, 3).join(' ') ?? '',
      });
    }
  }
}

/**
 * The labels the walk finds its controls by, keyed by the locale the browser is set to. They must
 * match what the app shows in that language, or the step that uses a label times out. Both
 * languages need the same keys, because one walk serves both.
 */
const texts = {
  'en-US': {
    getCode: 'Get code',
    verify: 'Verify',
    menu: 'Menu',
    back: 'Back',
    tabs: { deals: 'Deals', clients: 'Clients', analytics: 'Analytics' },
    modes: { day: 'Day', week: 'Week', month: 'Month' },
    drawer: { settings: 'Settings', archive: 'Archive', data: 'Data', security: 'Security' },
    archiveTabs: ['Tasks', 'Deals', 'Clients'],
    findInContacts: 'Find in phone contacts',
    editClient: 'Edit client',
    newDeal: 'New deal',
    editDeal: 'Edit deal',
    year: 'Year',
    addPhone: 'Add phone',
    deleteDeal: 'Delete',
    emptyArchive: 'Empty archive',
    signOut: 'Sign out',
  },
  'ru-RU': {
    getCode: 'Получить код',
    verify: 'Подтвердить',
    menu: 'Меню',
    back: 'Назад',
    tabs: { deals: 'Сделки', clients: 'Клиенты', analytics: 'Аналитика' },
    modes: { day: 'День', week: 'Неделя', month: 'Месяц' },
    drawer: {
      settings: 'Настройки',
      archive: 'Архив',
      data: 'Данные',
      security: 'Безопасность',
    },
    archiveTabs: ['Дела', 'Сделки', 'Клиенты'],
    findInContacts: 'Найти в контактах телефона',
    editClient: 'Редактировать клиента',
    newDeal: 'Новая сделка',
    editDeal: 'Редактировать сделку',
    year: 'Год',
    addPhone: 'Добавить телефон',
    deleteDeal: 'Удалить',
    emptyArchive: 'Очистить архив',
    signOut: 'Выйти из аккаунта',
  },
} as const;

test.use(fakeMicrophone);

// Moscow has no clock change, and the seeded day is the one the browser's clock starts on.
const zone = 'Europe/Moscow';
/**
 * Used both for seeding and for the browser's clock, so the seeded events fall on the day the
 * calendar opens on.
 */
const now = new Date('2026-03-10T10:00:00+03:00');
/**
 * Turns an hour of the Moscow day into a UTC timestamp: at(9) gives 2026-03-10T06:00:00.000Z, and
 * at(0) gives 2026-03-09T21:00:00.000Z, the start of that day. The padding matters because the ISO
 * format needs two digits for the hour.
 */
const at = (hour: number) =>
  new Date(`2026-03-10T${String(hour).padStart(2, '0')}:00:00+03:00`).toISOString();

/**
 * Seeds in two calls, because the deals and events of the second need the client id that the first
 * returns. Active and archived records are mixed so that both the lists and the archive have
 * content to scan.
 */
async function seededAgent(): Promise<SignedInAgent> {
  const agent = await signUpAgent();
  const { clients } = await seed(agent, {
    now: now.toISOString(),
    clients: [
      {
        fullName: 'Anna Petrova',
        status: 'hot',
        occupation: 'Teacher',
        tags: ['investor'],
        phones: [{ phoneNumber: '+79161234567', isPrimary: true }],
      },
      { fullName: 'Boris Orlov', status: 'cold' },
      { fullName: 'Vera Archived', archived: true },
    ],
  });
  // Looked up by name, so the order in which the server returns the clients does not matter.
  const anna = clients.find((client) => client.full_name === 'Anna Petrova')!;
  await seed(agent, {
    now: now.toISOString(),
    deals: [
      { clientId: anna.id, dealType: 'buy', objectPrice: 9_000_000, expectedCommission: 150_000 },
      { clientId: anna.id, dealType: 'rent_out', archived: true },
    ],
    events: [
      { title: 'Call the bank', eventType: 'call', startTime: at(9), clientId: anna.id },
      { title: 'Viewing on Lenina', eventType: 'meeting', startTime: at(14), endTime: at(15) },
      { title: 'Pay the notary', eventType: 'documents', startTime: at(0), isAllDay: true },
      { title: 'Signed lease', eventType: 'other', startTime: at(8), status: 'completed' },
    ],
  });
  return agent;
}

// Two locales times two colour schemes give four tests. Colours differ between schemes and label
// lengths between languages, so contrast and sizes have to be checked in each combination.
for (const [locale, t] of Object.entries(texts)) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in ${locale}, ${colorScheme}`, () => {
      test.use({ locale, colorScheme, timezoneId: zone });

      test('every screen, sheet and dialog passes the accessibility scan', async ({
        page,
        context,
      }) => {
        // Four minutes, since the whole walk with all its scans is a single test.
        test.setTimeout(240_000);
        // Installed before the first page load, so the app never reads the real date. Unlike a
        // fixed time, an installed clock keeps running, and timers in the app still fire.
        await page.clock.install({ time: now });
        const scanner = new Scanner(page);
        const scan = (screen: string, ready: Locator) => scanner.scan(screen, ready);
        // Locators are looked up anew at each use, so this one and the dialog below mean whichever
        // page or dialog is last in the document at that moment, not the one open now.
        const pushed = page.getByTestId('pushed-page').last();
        const dialog = page.getByRole('dialog').last();
        const heading = page.getByRole('heading', { level: 1 });
        // Waits for the closing animation too, so the next click or scan does not meet a layer
        // that is still leaving.
        const closeTop = async () => {
          await page.keyboard.press('Escape');
          await settled(page);
        };
        // Searches inside the last pushed page, because a page beneath it can have a back button
        // of its own.
        const back = async () => {
          await pushed.getByRole('button', { name: t.back }).first().click();
          await settled(page);
        };

        // Sign-in, up to the name step; the rest of the walk uses a seeded agent.
        await page.goto(`${baseUrl()}/login`);
        // A screen reader picks its voice from the page's language.
        await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
        // A number without an account, which is what makes the code step lead on to the name step.
        const phone = freshPhone();
        await scan('sign-in: phone', page.getByRole('textbox'));
        await page.getByRole('textbox').fill(phone);
        await page.getByRole('button', { name: t.getCode }).click();
        await expect(page).toHaveURL(/\/login\/otp$/);
        await scan('sign-in: code', page.getByRole('textbox'));
        // The code is read only after the code screen has opened, when the request for it has been
        // made.
        await page.getByRole('textbox').fill(await lastCodeFor(phone));
        await page.getByRole('button', { name: t.verify }).click();
        await expect(page).toHaveURL(/\/login\/register$/);
        await scan('sign-in: name', page.getByRole('textbox'));

        const agent = await seededAgent();
        await openSignedIn(page, agent, '/calendar');
        const bar = page.getByTestId('shell-bottom-bar');
        const timeline = page.getByTestId('day-timeline');
        const modes = page.getByRole('group');

        // Calendar
        await scan('calendar: day', timeline.getByText('Call the bank'));
        await timeline.getByText('Call the bank').click();
        await scan('calendar: event sheet', page.getByTestId('event-actions-sheet'));
        await closeTop();
        await modes.getByRole('button', { name: t.modes.week }).click();
        await scan('calendar: week', page.getByTestId('week-list'));
        await modes.getByRole('button', { name: t.modes.month }).click();
        await scan('calendar: month', page.getByTestId('month-grid'));
        await modes.getByRole('button', { name: t.modes.day }).click();

        // Clients
        await bar.getByRole('tab', { name: t.tabs.clients }).click();
        await scan('clients: list', page.getByTestId(/^client-row-/).first());
        await page.getByRole('button', { name: t.findInContacts }).click();
        await scan('clients: add from contacts', page.getByRole('listitem').first());
        await page.getByRole('button', { name: t.back }).click();
        await page
          .getByTestId(/^client-row-/)
          .getByText('Anna Petrova')
          .click();
        await scan('clients: card', page.getByTestId('client-card'));
        await page.getByRole('button', { name: t.editClient }).click();
        await scan('clients: editor', page.getByTestId('client-editor'));
        await page.getByRole('button', { name: t.addPhone }).click();
        await scan('clients: phone dialog', dialog);
        await closeTop();
        // Two pages are open here, the editor on top of the card, and each call closes one.
        await back();
        await back();

        // Deals
        await bar.getByRole('tab', { name: t.tabs.deals }).click();
        await scan('deals: list', page.getByTestId(/^deal-tile-/).first());
        await page.getByRole('button', { name: t.newDeal }).click();
        await scan('deals: creation', pushed.getByTestId('client-picker-field'));
        await pushed.getByTestId('client-picker-field').click();
        await scan('deals: client picker', page.getByTestId('picker-options'));
        await closeTop();
        await back();
        await page
          .getByTestId(/^deal-tile-/)
          .first()
          .click();
        await scan('deals: card', page.getByTestId('deal-summary'));
        // Names match by substring unless exact is set, so a longer label containing this word
        // would match too. The dialog is scanned and dismissed, never confirmed: the editor scan
        // below still needs the deal.
        await page.getByRole('button', { name: t.deleteDeal, exact: true }).click();
        await scan('deals: delete dialog', dialog);
        await closeTop();
        await page.getByRole('button', { name: t.editDeal }).click();
        await scan('deals: editor', page.getByTestId('deal-editor'));
        await back();
        await back();

        // Analytics
        await bar.getByRole('tab', { name: t.tabs.analytics }).click();
        await scan('analytics: month', page.getByTestId('analytics-shown-page'));
        await page.getByRole('button', { name: t.year, exact: true }).click();
        await scan('analytics: year', page.getByTestId('analytics-shown-page'));

        // The drawer and the screens it opens
        const openDrawer = async (entry: string) => {
          // Needs the menu button within reach, so the page opened before must be closed first.
          // The entry's label doubles as the expected heading, which shows that the new screen has
          // opened before it is scanned.
          await page.getByRole('button', { name: t.menu }).click();
          await page.getByRole('button', { name: entry, exact: true }).click();
          await expect(heading.filter({ hasText: entry })).toBeVisible();
        };
        await page.getByRole('button', { name: t.menu }).click();
        await scan('drawer', page.getByRole('button', { name: t.drawer.settings }));
        await closeTop();
        await openDrawer(t.drawer.settings);
        await scan('settings', page.getByTestId('plan-card'));
        await back();
        await openDrawer(t.drawer.security);
        await scan('security', heading);
        await page.getByRole('button', { name: t.signOut, exact: true }).click();
        await scan('security: sign-out dialog', dialog);
        // Dismissed rather than confirmed, because the rest of the walk needs the session.
        await closeTop();
        await back();
        await openDrawer(t.drawer.data);
        await scan('data', heading);
        await back();
        await openDrawer(t.drawer.archive);
        for (const name of t.archiveTabs) {
          await page.getByRole('tab', { name, exact: true }).click();
          await scan(`archive: ${name}`, page.getByRole('tabpanel', { name }));
        }
        await page.getByRole('button', { name: t.emptyArchive }).click();
        await scan('archive: empty dialog', dialog);
        await closeTop();
        await back();

        // Voice: the overlay while recording offline, the unsent list, then the sheet once the
        // note goes out.
        await bar.getByRole('tab').first().click();
        // Queued before the recording is made, so the answer is waiting when the note reaches the
        // server.
        await scriptVoice(agent, { text: 'Встреча с новым клиентом Олегом в пятницу в 15:00' });
        // A click would release the button at once, so the mouse is moved to the button's centre
        // and pressed and released by hand.
        const mic = (await page.getByTestId('mic-fab').boundingBox())!;
        await page.mouse.move(mic.x + mic.width / 2, mic.y + mic.height / 2);
        await page.mouse.down();
        await scan('voice: recording overlay', page.getByTestId('recording-overlay'));
        // The connection is cut before the button is released, so the finished note cannot go out
        // and has to wait in the unsent list.
        await context.setOffline(true);
        await holdFor(page, 1.5);
        await page.mouse.up();
        const banner = page.getByTestId('pending-voice-banner');
        await scan('voice: unsent banner', banner);
        await banner.click();
        await scan('voice: unsent list', page.getByTestId('pending-note-tile'));
        await closeTop();
        // Being online again lets the waiting note go out, and the answer scripted above brings up
        // the confirmation sheet.
        await context.setOffline(false);
        await scan('voice: confirmation sheet', page.getByTestId('voice-sheet-save'));
        await closeTop();

        // Updates: an older build sees the card, one below the minimum the blocking screen.
        await upgradeTo(page, 20);
        await scan('updates: card', page.getByTestId('update-card'));
        await upgradeTo(page, 5);
        await scan('updates: blocking', page.getByRole('alertdialog'));

        // The findings double as the failure message, so the report names each screen, rule and
        // element.
        expect(scanner.findings, JSON.stringify(scanner.findings, null, 2)).toEqual([]);
      });
    });
  }
}
