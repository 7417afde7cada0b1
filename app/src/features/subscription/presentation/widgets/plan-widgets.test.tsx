/*
 * Renders the plan card and the quota line inside the providers they need, with the repository's
 * fetch replaced so that each test chooses the answer. answering has to run before renderIn,
 * because rendering is what starts the fetch. Answers are built by the real fromJson, and the
 * checks look at texts, roles and computed styles. The first group covers the card's states, bar
 * and optional lines; the second covers the line's wording, its marking and the tap.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PageStackView } from '../../../../core/navigation/page-stack';
import { pageStacksProvider } from '../../../../core/navigation/page-stacks';
import { appSemanticColors, AppTheme } from '../../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../../l10n';
import { SubscriptionRepository } from '../../data/subscription-repository';
import { SubscriptionStatus } from '../../domain/subscription-status';
import { PlanCard } from './plan-card';
import { QuotaWarningLine } from './quota-warning-line';
import { SettingsScreenContext } from './settings-screen-context';

// The real screen pulls in the whole app; the line only has to put something on the root stack.
const SettingsScreen = () => <h1>Settings</h1>;

// Puts the real fetch back, so that one test's answer does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The spy sits on the prototype because the tests never hold the repository instance; an instance
 * looks the method up there when it is called.
 */
function answering(fetch: () => Promise<SubscriptionStatus>) {
  vi.spyOn(SubscriptionRepository.prototype, 'fetch').mockImplementation(fetch);
}

/**
 * Going through fromJson lets a case name only the fields it is about: { remaining: 4 } still gets
 * a limit of 0 and the level none.
 */
function status(json: Record<string, unknown>): SubscriptionStatus {
  return SubscriptionStatus.fromJson(json);
}

/**
 * A fresh store for each render keeps atom values from leaking between tests. The page stack is
 * taken from that same store, so a test can use the returned store to see which pages a tap has
 * pushed.
 */
function renderIn(ui: ReactNode, locale: AppLocaleName = 'en') {
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={locale}>
          <SettingsScreenContext value={SettingsScreen}>
            <PageStackView stack={store.get(pageStacksProvider).root} root>
              {ui}
            </PageStackView>
          </SettingsScreenContext>
        </AppLocalizationsProvider>
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

/**
 * The accessible name is needed beside the role, since the loading spinner is a progressbar too.
 */
const bar = () => screen.getByRole('progressbar', { name: 'Plan and limits' });

describe('PlanCard', () => {
  it('shows a spinner without a title while the first fetch runs, then the plan', async () => {
    let answer!: (value: SubscriptionStatus) => void;
    // The promise stays pending until the test calls answer, which holds the card in its loading
    // state for the checks below.
    answering(() => new Promise((resolve) => (answer = resolve)));
    renderIn(<PlanCard />);
    expect(await screen.findByTestId('plan-card-loading')).toBeInTheDocument();
    // The status is null here just as after a failure, so the error text would show if the card
    // did not look at settled.
    expect(screen.queryByText('Could not load plan details')).not.toBeInTheDocument();
    // Awaiting act lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => answer(status({ basePlan: 'solo', used: 3, limit: 30 })));
    expect(await screen.findByText('Solo')).toBeInTheDocument();
    expect(screen.getByText('Voice notes: 3 of 30')).toBeInTheDocument();
  });

  it('says the plan could not be loaded when the fetch fails', async () => {
    answering(() => Promise.reject(new Error('offline')));
    renderIn(<PlanCard />);
    expect(await screen.findByText('Could not load plan details')).toBeInTheDocument();
    expect(screen.queryByTestId('plan-card-loading')).not.toBeInTheDocument();
  });

  it('reads an empty status as no subscription, 0 of 0 and an empty bar', async () => {
    answering(async () => status({}));
    renderIn(<PlanCard />);
    expect(await screen.findByText('No subscription')).toBeInTheDocument();
    expect(screen.getByText('Voice notes: 0 of 0')).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    // The plan and the pace are both null for {}, so neither optional line may appear, even though
    // daysLeft is 0.
    expect(screen.queryByText(/left|pace/)).not.toBeInTheDocument();
  });

  // 45 of 30 is 1.5, which usageFraction holds to 1, so the bar reads 100 and not 150; 15 of 30
  // reads 50.
  it.each([
    ['overused', { basePlan: 'duo', used: 45, limit: 30 }, '100'],
    ['half used', { basePlan: 'duo', used: 15, limit: 30 }, '50'],
  ])('fills the bar for %s', async (_case, json, value) => {
    answering(async () => status(json));
    renderIn(<PlanCard />);
    await screen.findByText('Duo');
    expect(bar()).toHaveAttribute('aria-valuenow', value);
  });

  // The last two columns are the expected days line and pace line, null where the line must be
  // missing. The team row has the same 0 days as the first trial row, which shows that the plan
  // decides and not the number.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a trial on its last day', { basePlan: 'trial', daysLeft: 0 }, 'Less than a day left', null],
    ['a trial with days left', { basePlan: 'trial', daysLeft: 5 }, '5 days left', null],
    ['another plan', { basePlan: 'team', daysLeft: 0 }, null, null],
    [
      'a whole-number pace',
      { basePlan: 'team', averageDailyNotes: 2 },
      null,
      'Your pace — about 2.0 notes a day',
    ],
  ])('for %s shows the days and pace lines that apply', async (_case, json, days, pace) => {
    answering(async () => status(json));
    renderIn(<PlanCard />);
    await screen.findByTestId('plan-card');
    for (const [text, pattern] of [
      [days, /left$/],
      [pace, /^Your pace/],
    ] as const) {
      // With no expected text, the looser pattern is used, so the line is found missing whatever
      // number it might have carried.
      if (text) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(pattern)).not.toBeInTheDocument();
    }
  });

  // The two numbers take different routes: 1500 goes through Intl and gets the Russian decimal
  // comma, while the pace goes through toFixed and keeps the point. 3.25 lies exactly half way,
  // and toFixed takes the larger neighbour, 3.3.
  it('writes Russian counts in the compact form and the pace with a point', async () => {
    answering(async () =>
      status({ basePlan: 'friends_and_family', used: 1500, limit: 2000, averageDailyNotes: 3.25 }),
    );
    renderIn(<PlanCard />, 'ru');
    expect(await screen.findByText('Для своих')).toBeInTheDocument();
    expect(screen.getByText('Голосовые заметки: 1,5 тыс. из 2 тыс.')).toBeInTheDocument();
    expect(screen.getByText('Ваш темп — около 3.3 заметок в день')).toBeInTheDocument();
  });

  // The card names the error and primary colours by palette path, so these rows also check that
  // the paths resolve to the theme's real colours.
  it.each([
    ['exhausted', AppTheme.light.palette.error.main],
    ['urgent', appSemanticColors.warning],
    ['none', AppTheme.light.palette.primary.main],
  ])('colours the bar for the %s level', async (level, colour) => {
    answering(async () => status({ basePlan: 'solo', used: 1, limit: 2, warningLevel: level }));
    renderIn(<PlanCard />);
    await screen.findByText('Solo');
    // The coloured part is a child of the progressbar element, so it is reached by the same class
    // that the card styles.
    const fill = bar().querySelector('.MuiLinearProgress-bar')!;
    expect(getComputedStyle(fill).backgroundColor.toLowerCase()).toBe(colour.toLowerCase());
  });
});

describe('QuotaWarningLine', () => {
  // The rows follow quotaLineText's rules from the top. With 2 days left, 40 remaining is above
  // the threshold of 10 and gives the trial text; 5 is not, so the rule is passed over and the
  // notes are counted. An estimate of 0 days is passed over as well, because that rule asks for
  // more than 0.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'used up, whatever else',
      { warningLevel: 'exhausted', daysLeft: 1, remaining: 40 },
      'Voice notes used up',
    ],
    [
      'a trial ending with notes to spare',
      { warningLevel: 'urgent', daysLeft: 2, remaining: 40, warningThreshold: 10 },
      'Trial ends in 2 days',
    ],
    [
      'a trial ending with few notes',
      { warningLevel: 'urgent', daysLeft: 2, remaining: 5, warningThreshold: 10 },
      '5 voice notes left',
    ],
    [
      'a pace estimate',
      { warningLevel: 'low', daysLeft: 20, remaining: 1, estimatedDaysLeft: 1 },
      '1 note left — about 1 day',
    ],
    [
      'a pace estimate of zero days',
      { warningLevel: 'low', daysLeft: 20, remaining: 1, estimatedDaysLeft: 0 },
      '1 voice note left',
    ],
  ])('for %s says so', async (_case, json, text) => {
    answering(async () => status(json));
    renderIn(<QuotaWarningLine />);
    expect(await screen.findByTestId('quota-warning-line')).toHaveTextContent(text);
  });

  // Only low has the quiet marking; urgent and exhausted share the icon, colour and weight and
  // differ in their words.
  it.each([
    ['low', 'MicNoneOutlinedIcon', AppTheme.light.palette.text.secondary, '500'],
    ['urgent', 'WarningRoundedIcon', appSemanticColors.warning, '700'],
    ['exhausted', 'WarningRoundedIcon', appSemanticColors.warning, '700'],
  ])('marks the %s level with its icon, colour and weight', async (level, icon, colour, weight) => {
    answering(async () => status({ warningLevel: level, remaining: 4, daysLeft: 20 }));
    renderIn(<QuotaWarningLine />);
    const line = await screen.findByTestId('quota-warning-line');
    expect(within(line).getByTestId(icon)).toBeInTheDocument();
    // With 4 remaining and 20 days left, low and urgent speak of notes left, while exhausted says
    // used up, hence the two alternatives.
    const text = within(line).getByText(/left|used up/);
    const colourOf = (element: Element) => getComputedStyle(element).color.replace(/ /g, '');
    // The expected colour is written to an element's style and read back, so both sides have been
    // through the DOM's own colour notation; taking out the spaces removes the last difference in
    // spelling.
    const probe = document.createElement('span');
    probe.style.color = colour;
    expect(colourOf(line)).toBe(probe.style.color.replace(/ /g, ''));
    expect(getComputedStyle(text).fontWeight).toBe(weight);
  });

  // A daysLeft of 20 keeps the trial rule out, so the estimate of 2 days is used and both nouns,
  // for 3 and for 2, have to agree.
  it('says it in Russian with the few form', async () => {
    answering(async () =>
      status({ warningLevel: 'low', daysLeft: 20, remaining: 3, estimatedDaysLeft: 2 }),
    );
    renderIn(<QuotaWarningLine />, 'ru');
    expect(await screen.findByTestId('quota-warning-line')).toHaveTextContent(
      'Осталось 3 заметки — примерно на 2 дня',
    );
  });

  // The first row has nothing remaining and no days left, yet stays silent: the level alone
  // decides whether the line shows.
  it.each([
    ['no warning', async () => status({ remaining: 0, daysLeft: 0 })],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('shows nothing for %s', async (_case, fetch) => {
    answering(fetch);
    renderIn(<QuotaWarningLine />);
    // The line is missing before the answer as well, so checking at once would prove nothing. The
    // test waits for the call, then the empty act lets its result reach the screen.
    await waitFor(() => expect(SubscriptionRepository.prototype.fetch).toHaveBeenCalled());
    await act(async () => {});
    expect(screen.queryByTestId('quota-warning-line')).not.toBeInTheDocument();
  });

  it('opens the settings over the whole shell when tapped', async () => {
    answering(async () => status({ warningLevel: 'exhausted' }));
    const store = renderIn(<QuotaWarningLine />);
    fireEvent.click(await screen.findByTestId('quota-warning-line'));
    // Checked in the store as well as on the screen, because the page has to land on the root
    // stack and not merely be drawn somewhere.
    await waitFor(() => expect(store.get(pageStacksProvider).root.pages).toHaveLength(1));
    expect(await screen.findByRole('heading', { level: 1, name: 'Settings' })).toBeInTheDocument();
  });
});
