/*
 * Renders the whole analytics screen over a test database and a clock fixed in March 2026, then
 * works it through chips, chevrons and scroll events. Each test opens the screen with openScreen,
 * which fills the store and the tables before rendering, and then reads the visible text through
 * small query helpers. Deals reach the screen asynchronously from a watched query, so tests wait
 * for the first figures or the empty message before reading what depends on them.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';

import { appDatabaseProvider, type LocalDeal, type LocalDealsCompanion } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { AppHaptics, hapticsProvider } from '../../../core/haptics';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { FakeHaptics } from '../../../platform/haptics';
import { analyticsClockProvider } from './analytics-state';
import { AnalyticsScreen } from './screens/analytics-screen';

/**
 * Noon by default, which keeps dates well away from the midnight bounds of a period; a test that
 * wants the bound passes hour 0.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
/**
 * The "now" of the tests. With no older completed deal the pages run from March 2025 to March
 * 2026, 13 in all.
 */
const march2026 = local(2026, 3, 15);

/**
 * Defaults to an active deal from 2020 with no commission, which adds nothing to the March 2026
 * counts. Its clientId is that of the client openScreen inserts.
 */
function dealRow(id: string, overrides: Partial<LocalDeal>): LocalDealsCompanion {
  return {
    id,
    ownerId: 'agent',
    clientId: 'client-1',
    dealType: 'buy',
    stage: 'search',
    status: 'active',
    expectedCommission: 0,
    createdAt: local(2020, 1, 1),
    updatedAt: local(2026, 3, 1),
    ...overrides,
  };
}

/**
 * The database, clock and haptics must be in the store before the render, because the screen's
 * atoms read them from there. The returned haptics value is the recorder's own event list, so
 * events from later actions show up in it.
 */
async function openScreen(deals: LocalDealsCompanion[] = [], locale: AppLocaleName = 'en') {
  const store = createStore();
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  store.set(analyticsClockProvider, { now: () => march2026 });
  const haptics = new FakeHaptics();
  store.set(hapticsProvider, new AppHaptics(haptics));
  const stamp = local(2020, 1, 1);
  // Goes in ahead of the deals, whose rows refer to this client by id.
  await database.upsert(database.localClients, [
    { id: 'client-1', ownerId: 'agent', fullName: 'Anna', createdAt: stamp, updatedAt: stamp },
  ]);
  if (deals.length) await database.upsert(database.localDeals, deals);
  const view = render(
    <Provider store={store}>
      <AppLocalizationsProvider locale={locale}>
        <ThemeProvider theme={AppTheme.light}>
          <AnalyticsScreen />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { store, database, haptics: haptics.events, view };
}

/**
 * The helpers are functions so that they query the DOM anew on each call; an element kept from
 * before a click could be out of date.
 */
const title = () => screen.getByTestId('analytics-period-title').textContent;
const previous = () => screen.getByRole('button', { name: 'Previous period' });
const next = () => screen.getByRole('button', { name: 'Next period' });
const yearChip = () => screen.getByRole('button', { name: 'Year' });
const monthChip = (name: string) =>
  within(screen.getByRole('toolbar')).getByRole('button', { name });
/**
 * Limits queries to the page marked as shown, so that text elsewhere in the pager cannot satisfy
 * an expectation.
 */
const shown = () => within(screen.getByTestId('analytics-shown-page'));
// Chips are not form controls: MUI marks a disabled one with aria-disabled.
const chipDisabled = (name: string) => monthChip(name).getAttribute('aria-disabled') === 'true';
/**
 * Gives null for a card that is absent, which lets tests assert that it is not there.
 */
const card = (id: string) => shown().queryByTestId(`analytics-${id}-card`);

describe('AnalyticsScreen periods', () => {
  it('offers the months back to a year ago, and the two years they touch', async () => {
    await openScreen();
    expect(title()).toBe('March 2026');
    expect(await shown().findByText('No deals in this month')).toBeInTheDocument();
    expect(next()).toBeDisabled();
    expect(monthChip('Mar')).toHaveAttribute('aria-pressed', 'true');
    expect(chipDisabled('Feb')).toBe(false);
    for (const later of ['Apr', 'Jul', 'Dec']) expect(chipDisabled(later)).toBe(true);

    // Twelve steps back from March 2026 end on March 2025, the earliest month, where the chevron
    // stops.
    for (let i = 0; i < 12; i += 1) await userEvent.click(previous());
    expect(title()).toBe('March 2025');
    expect(previous()).toBeDisabled();
    expect(next()).toBeEnabled();
    // Every month of a past year can be chosen.
    for (const name of ['Jan', 'Apr', 'Dec']) expect(chipDisabled(name)).toBe(false);

    await userEvent.click(yearChip());
    expect(title()).toBe('2025');
    expect(yearChip()).toHaveAttribute('aria-pressed', 'true');
    expect(shown().getByText('No deals in this year')).toBeInTheDocument();
    // The earliest month lies in 2025, so that is also the earliest year; only 2025 and 2026 can
    // be paged through.
    expect(previous()).toBeDisabled();
    await userEvent.click(next());
    expect(title()).toBe('2026');
    expect(next()).toBeDisabled();
  });

  // The closing in February 2024 extends the range to that year. Two steps back from 2026 reach
  // 2024, which turns into its December; the current year turns into the current month, since its
  // December is still to come.
  it.each([
    ['a past year', 2, 'December 2024'],
    ['the current year', 0, 'March 2026'],
  ])('turning the year off on %s selects its month', async (_, yearsBack, expected) => {
    await openScreen([
      dealRow('old', {
        status: 'completed',
        createdAt: local(2024, 1, 2),
        closedAt: local(2024, 2, 1),
      }),
    ]);
    await userEvent.click(yearChip());
    await waitFor(() => expect(previous()).toBeEnabled());
    for (let i = 0; i < yearsBack; i += 1) await userEvent.click(previous());
    // The same chip switches the year view off again.
    await userEvent.click(yearChip());
    expect(title()).toBe(expected);
  });

  // January 2025 is earlier than the first month the chevrons reach, March 2025, but the chips of
  // a past year stay enabled. The title and the pressed chip have to follow such a choice too.
  it('selects a month chip before the earliest month', async () => {
    await openScreen();
    for (let i = 0; i < 12; i += 1) await userEvent.click(previous());
    await userEvent.click(monthChip('Jan'));
    expect(title()).toBe('January 2025');
    expect(monthChip('Jan')).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens on the current month again when it is shown anew', async () => {
    const { view, store } = await openScreen();
    await userEvent.click(previous());
    expect(title()).toBe('February 2026');
    // The second render uses the same store, so the return to March must come from the choice
    // being cleared on unmount, not from fresh state.
    view.unmount();
    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <AnalyticsScreen />
        </AppLocalizationsProvider>
      </Provider>,
    );
    expect(title()).toBe('March 2026');
  });
});

describe('AnalyticsScreen pager', () => {
  // The test DOM lays nothing out; give the pager a width so scrolling can be simulated.
  const width = 400;
  const restore: (() => void)[] = [];
  // splice(0) empties the list as it hands over the entries, so an undo does not run again after a
  // later test.
  afterEach(() => restore.splice(0).forEach((undo) => undo()));

  function givePagerWidth() {
    const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    // Being configurable, the property can be defined again when another test calls this function.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      // An ordinary getter, so that `this` is the element being measured: the pager reports 400
      // and any other element 0.
      get(this: HTMLElement) {
        return this.dataset.testid === 'analytics-pager' ? width : 0;
      },
    });
    restore.push(() => {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, 'clientWidth', descriptor);
    });
  }

  it('a swipe into the past selects that month with one selection click', async () => {
    // Called before the render, so that a width read while the screen mounts is already the
    // simulated one.
    givePagerWidth();
    const { haptics } = await openScreen();
    const pager = screen.getByTestId('analytics-pager');
    // 13 pages, the current month at the right end.
    pager.scrollLeft = 11 * width;
    // The position is 11 * 400 = 4400, page 11 counting from 0. March 2026 is page 12, so this is
    // February.
    fireEvent.scroll(pager);
    expect(title()).toBe('February 2026');
    // Comparing the whole list also rules out a second click for the same swipe.
    expect(haptics).toEqual(['selection']);
  });

  it('the page a chevron animates to gives no click', async () => {
    givePagerWidth();
    const { haptics } = await openScreen();
    const pager = screen.getByTestId('analytics-pager');
    // Starts from the right end, 12 * 400 = 4800, where March 2026 sits.
    pager.scrollLeft = 12 * width;
    await userEvent.click(previous());
    expect(title()).toBe('February 2026');
    // Wherever the animation is, its end is the page it was sent to.
    pager.scrollLeft = 11 * width;
    // The scroll arrives on the page the chevron has already selected, so the selection does not
    // change and no haptic is due.
    fireEvent.scroll(pager);
    expect(haptics).toEqual([]);
    expect(title()).toBe('February 2026');
  });
});

describe('AnalyticsScreen figures', () => {
  // Three deals are opened in March, worth 150,000 + 40,000 + 25,000 = 215,000. The one sale
  // brings in its actual 120,000.5, and the active deals make 25,000 + 1,000,000 = 1,025,000. One
  // of two closings succeeded, hence 50%, and the sale ran 10 days, from 2 to 12 March.
  const marchDeals = [
    dealRow('sell-done', {
      dealType: 'sell',
      status: 'completed',
      expectedCommission: 150_000,
      actualCommission: 120_000.5,
      createdAt: local(2026, 3, 2),
      closedAt: local(2026, 3, 12),
    }),
    dealRow('buy-lost', {
      dealType: 'buy',
      status: 'cancelled',
      expectedCommission: 40_000,
      createdAt: local(2026, 3, 3),
      closedAt: local(2026, 3, 4),
    }),
    dealRow('rent-open', {
      dealType: 'rent_out',
      expectedCommission: 25_000,
      createdAt: local(2026, 3, 5),
    }),
    // Old and still active: in progress on every page.
    dealRow('old-active', { expectedCommission: 1_000_000, createdAt: local(2023, 1, 1) }),
  ];

  // Both locales show the same deals; only labels and number formats differ. A type row reads as
  // name, opened / completed, with no gap after the name because textContent joins neighbouring
  // elements directly.
  it.each([
    {
      locale: 'en' as const,
      counts: ['3', 'Opened', '1', 'Closed', '1', 'Fell through'],
      money: ['Received in period', '120,000.5 ₽', '215,000 ₽', '1,025,000 ₽'],
      types: ['Sale1 / 1', 'Purchase1 / 0', 'Rent — landlord1 / 0'],
      quality: ['50%', 'Closed successfully', '10', 'Average deal length, days'],
    },
    {
      locale: 'ru' as const,
      counts: ['3', 'Открыто', '1', 'Закрыто', '1', 'Сорвалось'],
      money: ['Получено за период', '120 000,5 ₽', '215 000 ₽', '1 025 000 ₽'],
      types: ['Продажа1 / 1', 'Покупка1 / 0', 'Аренда — сдать1 / 0'],
      quality: ['50%', 'Доводится до сделки', '10', 'Средний срок сделки, дней'],
    },
  ])('shows the month in $locale', async ({ locale, counts, money, types, quality }) => {
    await openScreen(marchDeals, locale);
    // Repeats until the deals have loaded and the first card exists; the other cards are then read
    // without waiting.
    const deals = await waitFor(() => {
      const found = card('deals');
      expect(found).not.toBeNull();
      return found!;
    });
    // Number formatting may group digits with no-break spaces. \s matches those as well, so
    // turning every match into a plain space makes the texts comparable.
    const text = (element: HTMLElement | null) => element!.textContent!.replace(/\s/g, ' ');
    for (const part of counts) expect(text(deals)).toContain(part);
    for (const part of money) expect(text(card('money'))).toContain(part.replace(/\s/g, ' '));
    const rows = within(card('by-type')!)
      .getAllByRole('row')
      .map((row) => row.textContent);
    // Compares the full list, so a missing, extra or reordered row fails.
    expect(rows).toEqual(types);
    for (const part of quality) expect(text(card('quality'))).toContain(part);
    if (locale === 'ru') expect(title()).toBe('Март 2026');
  });

  it('with only cancelled deals shows a 0% rate and no average, and no type card', async () => {
    // Both deals were opened in 2025 and cancelled in March, giving 0 opened and 2 fallen through.
    // The rate is 0 of 2, while the average is null without a completed deal. Neither type map
    // gets an entry, which leaves the type card nothing to list.
    await openScreen([
      dealRow('lost', {
        status: 'cancelled',
        createdAt: local(2025, 1, 1),
        closedAt: local(2026, 3, 2),
      }),
      dealRow('lost-2', {
        status: 'cancelled',
        createdAt: local(2025, 1, 1),
        closedAt: local(2026, 3, 3),
      }),
    ]);
    const quality = await shown().findByTestId('analytics-quality-card');
    expect(quality).toHaveTextContent('0%');
    expect(quality).not.toHaveTextContent('Average deal length');
    expect(card('deals')).toHaveTextContent('0Opened0Closed2Fell through');
    expect(card('money')).toBeInTheDocument();
    expect(card('by-type')).toBeNull();
  });

  it('with only opened deals shows closed counts of 0 and no performance card', async () => {
    // Opened at exactly midnight on 1 March, the inclusive start of the month. Nothing closed, so
    // both the rate and the average are null and their card is left out; the sale has no entry
    // among the completed types, and its row must show 0 for it.
    await openScreen([dealRow('new', { dealType: 'sell', createdAt: local(2026, 3, 1, 0) })]);
    const byType = await shown().findByTestId('analytics-by-type-card');
    expect(
      within(byType)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual(['Sale1 / 0']);
    expect(byType).toHaveTextContent('opened / closed');
    expect(card('quality')).toBeNull();
  });

  it('follows the deal table as it changes', async () => {
    const { database } = await openScreen();
    // Waiting for the empty message first makes sure the deal below arrives as a change, not as
    // part of the first load.
    expect(await shown().findByText('No deals in this month')).toBeInTheDocument();
    await database.upsert(database.localDeals, [
      dealRow('fresh', { createdAt: local(2026, 3, 10), expectedCommission: 5 }),
    ]);
    // Nothing is rendered again by the test: the watched query has to deliver the new row by
    // itself.
    expect(await shown().findByTestId('analytics-deals-card')).toHaveTextContent('1Opened');
  });
});
