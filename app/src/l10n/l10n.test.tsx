/*
 * Checks the texts of both message classes, then how one of them is chosen for a screen. The
 * plural tests call the methods with counts at which the noun form changes. The language tests go
 * from the bare choice in `resolveAppLocale` to the provider with a pinned language, and then to a
 * device language that changes while a component is mounted. That change is faked by replacing the
 * `navigator.languages` getter and firing `languagechange` by hand. The last test imports its
 * modules afresh because it needs Russian texts that are not loaded yet.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  AppLocalizationsRu,
  lookupAppLocalizations,
  resolveAppLocale,
  useL10n,
} from './index';

/**
 * Built directly, so the tests that use these two objects need neither a provider nor loading.
 */
const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

describe('plural forms', () => {
  it.each([
    [0, '0 voice notes not filed'],
    [1, '1 voice note not filed'],
    [2, '2 voice notes not filed'],
    [1000, '1000 voice notes not filed'],
  ])('English pendingVoiceBannerTitle(%i)', (n, text) => {
    // Comparing the whole text makes the 1000 row catch a group separator too: "1,000 voice notes"
    // would fail.
    expect(en.pendingVoiceBannerTitle(n)).toBe(text);
  });

  it.each([
    [0, '0 голосовых заметок не занесено'],
    [1, '1 голосовая заметка не занесена'],
    [2, '2 голосовые заметки не занесены'],
    [5, '5 голосовых заметок не занесено'],
    [11, '11 голосовых заметок не занесено'],
    [21, '21 голосовая заметка не занесена'],
    [22, '22 голосовые заметки не занесены'],
    [112, '112 голосовых заметок не занесено'],
  ])('Russian pendingVoiceBannerTitle(%i)', (n, text) => {
    // The last digit picks the form, except that 11 to 14 take the plural of 5: 21 gives
    // "заметка", while 112 gives "заметок". The participle has to change along with the noun.
    expect(ru.pendingVoiceBannerTitle(n)).toBe(text);
  });

  it.each([
    ['en', 0, 'No deals', 'No tasks', 'Less than a day left', 'Trial ends today'],
    ['en', 1, '1 deal', '1 task', '1 day left', 'Trial ends in 1 day'],
    ['en', 2, '2 deals', '2 tasks', '2 days left', 'Trial ends in 2 days'],
    [
      'ru',
      0,
      'Сделок нет',
      'Дел нет',
      'Действует ещё меньше суток',
      'Пробный период кончается сегодня',
    ],
    [
      'ru',
      1,
      '1 сделка',
      '1 дело',
      'Действует ещё 1 день',
      'Пробный период кончается через 1 день',
    ],
    ['ru', 2, '2 сделки', '2 дела', 'Действует ещё 2 дня', 'Пробный период кончается через 2 дня'],
    ['ru', 5, '5 сделок', '5 дел', 'Действует ещё 5 дней', 'Пробный период кончается через 5 дней'],
    [
      'ru',
      11,
      '11 сделок',
      '11 дел',
      'Действует ещё 11 дней',
      'Пробный период кончается через 11 дней',
    ],
    [
      'ru',
      21,
      '21 сделка',
      '21 дело',
      'Действует ещё 21 день',
      'Пробный период кончается через 21 день',
    ],
    [
      'ru',
      22,
      '22 сделки',
      '22 дела',
      'Действует ещё 22 дня',
      'Пробный период кончается через 22 дня',
    ],
  ])('%s zero/one/few/other for %i', (locale, n, deals, tasks, planDays, trial) => {
    const l10n = lookupAppLocalizations(locale);
    // The zero texts need an exact-zero case, since the plural rules alone would treat 0 like 5 in
    // Russian and like 2 in English.
    expect(l10n.dealsSummaryCount(n)).toBe(deals);
    expect(l10n.calendarSummaryTasks(n)).toBe(tasks);
    expect(l10n.settingsPlanDays(n)).toBe(planDays);
    expect(l10n.quotaDaysLeft(n)).toBe(trial);
  });

  it.each([
    [1, 0, 'en', ': 1 client. '],
    [0, 2, 'en', ': 2 voice notes. '],
    [3, 1, 'en', ': 3 clients and 1 voice note. '],
    [0, 0, 'en', ' of another account. '],
    [2, 0, 'ru', ': 2 клиента. '],
    [5, 21, 'ru', ': 5 клиентов и 21 голосовая заметка. '],
    [1, 3, 'ru', ': 1 клиент и 3 голосовые заметки. '],
  ])(
    'names %i clients and %i notes waiting in the %s refusal of another account',
    (c, n, locale, part) => {
      // Compares just the part that varies. A zero count disappears together with its "and", and
      // with both at zero the colon goes as well.
      expect(lookupAppLocalizations(locale).authOtherAccountPending(c, n)).toContain(part);
    },
  );

  it('chooses the notes and the days forms of the pace line independently', () => {
    // The counts need opposite forms here and in the next line, so a pattern that used one number
    // for both nouns would fail.
    expect(en.quotaNotesLeftWithPace(1, 3)).toBe('1 note left — about 3 days');
    expect(en.quotaNotesLeftWithPace(4, 1)).toBe('4 notes left — about 1 day');
    expect(ru.quotaNotesLeftWithPace(21, 5)).toBe('Осталось 21 заметка — примерно на 5 дней');
    expect(ru.quotaNotesLeftWithPace(3, 22)).toBe('Осталось 3 заметки — примерно на 22 дня');
  });

  it('writes quota counts in the compact form and the countdown in plain digits', () => {
    expect(en.quotaNotesLeft(1500)).toBe('1.5K voice notes left');
    expect(ru.quotaNotesLeft(1500)).toBe('Голосовых заметок осталось 1,5\u00a0тыс. заметок');
    expect(en.quotaNotesLeft(999)).toBe('999 voice notes left');
    expect(en.micAutoSaveCountdown(1)).toBe('Saves automatically in 1 second');
    expect(ru.micAutoSaveCountdown(3)).toBe('Сохранится само через 3 секунды');
    expect(ru.micAutoSaveCountdown(1500)).toBe('Сохранится само через 1500 секунд');
  });
});

describe('language choice', () => {
  afterEach(() => {
    // Puts the real `navigator.languages` getter back, so a faked language does not leak into the
    // next test.
    vi.restoreAllMocks();
  });

  it.each([
    [['ru-RU', 'en-US'], 'ru'],
    [['de-DE', 'ru'], 'ru'],
    [['en-GB', 'ru-RU'], 'en'],
    [['de-DE'], 'en'],
    [['fr', 'not a tag!'], 'en'],
    [[], 'en'],
    [['ru_RU'], 'ru'],
  ] as const)('%j resolves to %s', (preferred, locale) => {
    // The first supported preference wins, so 'de-DE' is passed over for 'ru'. A malformed tag or
    // an empty list ends at 'en' without throwing.
    expect(resolveAppLocale(preferred)).toBe(locale);
  });

  it('refuses a language it has no messages for, naming it', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(/"de"/);
  });

  it('gives the pinned language to components and refuses use outside the provider', () => {
    function Probe() {
      return <span>{useL10n().dealsSummaryCount(0)}</span>;
    }
    render(
      <AppLocalizationsProvider locale="ru">
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Сделок нет')).toBeInTheDocument();
    // With no provider the context holds null, so `useL10n` throws while rendering and `render`
    // passes the error on.
    expect(() => render(<Probe />)).toThrow(/outside/);
  });

  it('follows the device language when it changes', () => {
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['de-DE']);
    function Probe() {
      return <span>{useL10n().calendarSummaryTasks(0)}</span>;
    }
    render(
      <AppLocalizationsProvider>
        <Probe />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('No tasks')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    languages.mockReturnValue(['ru-RU', 'en-US']);
    // The new mock value goes unnoticed until the event makes the provider read its snapshot
    // again; `act` applies the update and its effects before the checks.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Дел нет')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('ru');
  });

  it('keeps the shown language until the texts of the new device language arrive', async () => {
    // A fresh copy of the texts' loader, as at launch: only the device language fetched.
    vi.resetModules();
    // Both modules are imported after the reset, so they share one fresh loader. The provider
    // imported at the top still uses the earlier one.
    const context = await import('./l10n-context');
    const lookup = await import('./lookup');
    const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    await lookup.loadDeviceAppLocalizations();
    function Probe() {
      return <span data-testid="probe">{context.useL10n().calendarSummaryTasks(0)}</span>;
    }
    render(
      <context.AppLocalizationsProvider>
        <Probe />
      </context.AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('No tasks');
    // Confirms that Russian is really absent; otherwise the switch would be immediate and the next
    // check would prove nothing.
    expect(() => lookup.lookupAppLocalizations('ru')).toThrow(/not been loaded/);

    languages.mockReturnValue(['ru-RU']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    // The wanted language is already Russian here, but the provider still hands out the English
    // object held in `shown`.
    expect(screen.getByTestId('probe')).toHaveTextContent('No tasks');
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('Дел нет'));
    expect(lookup.currentAppLocalizations().localeName).toBe('ru');
  });
});
