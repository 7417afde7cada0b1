/*
 * Checks the shared widgets as a user meets them: most tests render a widget inside `Frame`, act
 * on it with taps, keys or raw pointer events, and look at what the page then shows.
 * `PickerOption.matches` is the exception and is called directly. The picker is not drawn by the
 * test but asked for through the modal host, so `Frame` and the caller have to share one store.
 * Mock callbacks stand in for the owners of the pull, toggle and row widgets, and their call
 * counts show when a gesture was taken or ignored.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { ThemeProvider } from '@mui/material';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { modalHostProvider, ModalHostView } from '../../core/navigation/modal-host';
import { AppTheme } from '../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../l10n';
import { PickerOption, type PickerSheetOptions, showPickerSheet } from './picker-sheet';
import { pullThreshold, PullToRefresh } from './pull-to-refresh';
import { RowButton } from './row-button';
import { StatusView } from './status-view';
import { WorkPersonalToggle } from './work-personal-toggle';

/**
 * `ModalHostView` sits inside the locale and theme providers, so a sheet it shows gets the same
 * texts and colours as the children. Without a `store` a new one is made on each render of this
 * component, so a test that needs to reach the state, as `openPicker` does, must pass its own.
 */
function Frame(props: {
  children?: ReactNode;
  store?: ReturnType<typeof createStore>;
  locale?: AppLocaleName;
}) {
  return (
    <Provider store={props.store ?? createStore()}>
      <AppLocalizationsProvider locale={props.locale ?? 'en'}>
        <ThemeProvider theme={AppTheme.light}>
          {props.children}
          <ModalHostView />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>
  );
}

/**
 * A row's `textContent` joins label and subtitle with no space between, which is why the tests
 * expect strings such as "Boris IvanovLandlord, Tverskaya". Vera has no subtitle on purpose, to
 * cover the case where there is none to search.
 */
const people: PickerOption<string>[] = [
  { value: 'anna', label: 'Anna Petrova', subtitle: '+7 999 111-22-33' },
  { value: 'boris', label: 'Boris Ivanov', subtitle: 'Landlord, Tverskaya' },
  { value: 'vera', label: 'Vera' },
];

/**
 * Opens the sheet over an empty page and returns its promise, still pending, so a test can act on
 * the sheet first and await the answer later. `options` is spread last and so overrides the
 * defaults.
 */
function openPicker(options: Partial<PickerSheetOptions<string>> = {}) {
  const store = createStore();
  render(<Frame store={store} />);
  // `act` runs its callback at once, so this is assigned before the function returns.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showPickerSheet(store.get(modalHostProvider), {
      title: 'Client',
      options: people,
      emptyText: 'Nobody found',
      searchHint: 'Search',
      ...options,
    });
  });
  return result;
}

/**
 * Looks inside the options list alone, so a suggestion with the same name is not counted twice. It
 * throws when there are no rows; the test for an empty result looks for the list itself instead.
 */
const optionLabels = () =>
  within(screen.getByTestId('picker-options'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('PickerOption.matches', () => {
  // "petr" matches in the middle of a label, and "999" and "tverskaya" are found only in
  // subtitles. The queries are in lower case here; other cases are tried through the sheet below.
  it.each([
    ['', 'Vera', true],
    ['anna', 'Anna Petrova', true],
    ['petr', 'Anna Petrova', true],
    ['999', 'Anna Petrova', true],
    ['tverskaya', 'Boris Ivanov', true],
    ['x', 'Vera', false],
    // A missing subtitle counts as empty, never as the text "undefined".
    ['undefined', 'Vera', false],
  ])('"%s" against %s: %s', (query, label, expected) => {
    const option = people.find((person) => person.label === label)!;
    expect(PickerOption.matches(option, query)).toBe(expected);
  });
});

describe('showPickerSheet', () => {
  it('shows suggestions while the search is blank, hides them while typing, and filters', async () => {
    void openPicker({
      suggestions: [{ value: 'boris', label: 'Boris Ivanov' }],
      suggestionsLabel: 'From the recording',
    });
    expect(await screen.findByText('From the recording')).toBeInTheDocument();
    // With suggestions the field waits for a tap instead of opening the keyboard.
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toHaveFocus();

    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'B');
    expect(screen.queryByTestId('picker-suggestions')).not.toBeInTheDocument();
    expect(optionLabels()).toEqual(['Boris IvanovLandlord, Tverskaya']);

    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(screen.getByTestId('picker-suggestions')).toBeInTheDocument();
    // Three and not four: Boris is on screen twice again, but his suggestion lies outside the
    // options list.
    expect(optionLabels()).toHaveLength(3);
  });

  it('matches whatever the case of the query and of the text', async () => {
    void openPicker();
    const search = await screen.findByRole('textbox', { name: 'Search' });
    // With no suggestions to offer, the field takes the focus as the sheet opens.
    expect(search).toHaveFocus();
    // The blanks around the query must be dropped as well as its case: "  petrova " with its
    // spaces is nowhere in "Anna Petrova".
    await userEvent.type(search, '  PETROVA ');
    expect(optionLabels()).toEqual(['Anna Petrova+7 999 111-22-33']);
    await userEvent.clear(search);
    await userEvent.type(search, 'tVeRsKaYa');
    expect(optionLabels()).toEqual(['Boris IvanovLandlord, Tverskaya']);
  });

  it('shows the empty text and no rows when nothing matches', async () => {
    void openPicker();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'zzz');
    expect(screen.getByText('Nobody found')).toBeInTheDocument();
    expect(screen.queryByTestId('picker-options')).not.toBeInTheDocument();
  });

  it('resolves with the tapped value and marks the selected one', async () => {
    const result = openPicker({ selected: 'vera' });
    const rows = await screen.findAllByRole('button');
    const vera = rows.find((row) => row.textContent === 'Vera')!;
    expect(vera).toHaveAttribute('aria-current', 'true');
    // Tests for the attribute's presence, so even `aria-current="false"` on another row would
    // fail.
    expect(rows.filter((row) => row.hasAttribute('aria-current'))).toEqual([vera]);
    // Taps a row other than the selected one, so the result cannot be the starting value handed
    // back.
    await userEvent.click(screen.getByText('Boris Ivanov'));
    await expect(result).resolves.toBe('boris');
  });

  // The ways to dismiss are functions because the backdrop exists only once the sheet is open.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['a tap outside', () => userEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('resolves undefined when dismissed by %s', async (_how, dismiss) => {
    const result = openPicker();
    await screen.findByText('Client');
    await dismiss();
    await expect(result).resolves.toBeUndefined();
  });
});

describe('StatusView', () => {
  it('without message and action shows only the icon and the title', () => {
    render(
      <Frame>
        <StatusView icon={CloudOffOutlined} title="Nothing here" />
      </Frame>,
    );
    const view = screen.getByTestId('status-view');
    expect(view.textContent).toBe('Nothing here');
    expect(within(view).queryByRole('button')).not.toBeInTheDocument();
    expect(view.querySelectorAll('svg')).toHaveLength(1);
  });

  it.each<[AppLocaleName, string, string]>([
    ['en', "Couldn't load", 'Check your connection, then pull down to refresh.'],
    ['ru', 'Не удалось загрузить', 'Проверьте связь и потяните экран вниз, чтобы обновить.'],
  ])('the load-failure view in %s', (locale, title, message) => {
    render(
      <Frame locale={locale}>
        <StatusView.error scrollable />
      </Frame>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});

describe('segmented choices', () => {
  it('WorkPersonalToggle reports true for personal and false for work', async () => {
    const onChanged = vi.fn();
    render(
      <Frame locale="ru">
        <WorkPersonalToggle isPersonal={false} onChanged={onChanged} />
      </Frame>,
    );
    expect(screen.getByRole('button', { name: 'Рабочее' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Личное' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('PullToRefresh', () => {
  function renderList(onRefresh: () => Promise<unknown>) {
    render(
      <Frame>
        <PullToRefresh onRefresh={onRefresh}>
          <p>rows</p>
        </PullToRefresh>
      </Frame>,
    );
    return screen.getByTestId('pull-to-refresh');
  }

  // The list follows the pointer at half speed.
  const pullBy = (list: HTMLElement, pixels: number) => {
    // The press goes to the list but the moves and the release go to the window, so the pull must
    // be followed even when the pointer is no longer over the list.
    fireEvent.mouseDown(list, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 100 + pixels / 2 });
    fireEvent.mouseMove(window, { clientY: 100 + pixels });
    fireEvent.mouseUp(window);
  };

  it('refreshes once on a long enough pull and ignores pulls while it runs', async () => {
    // Set when `onRefresh` is first called, so it can be used only after a pull. Until then the
    // refresh stays unfinished, which lets the second pull arrive while it runs.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = renderList(onRefresh);

    // At half speed this moves the list by `pullThreshold` + 5 pixels, just past the limit.
    pullBy(list, pullThreshold * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    pullBy(list, pullThreshold * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    act(() => finish());
    // The end of the refresh reaches the page a moment after the promise settles; a pull made
    // before that could still be ignored.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    pullBy(list, pullThreshold * 2 + 10);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a short pull, an upward drag, or a list scrolled down', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const list = renderList(onRefresh);
    // Moves the list by half of `pullThreshold`.
    pullBy(list, pullThreshold);
    pullBy(list, -300);
    // Comes last because the list stays scrolled from here on. The 400 pixels that follow are
    // enough to refresh from the top, as the finger test below shows.
    list.scrollTop = 40;
    pullBy(list, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the click that ends a mouse pull from reaching the row under the pointer', () => {
    const onRow = vi.fn();
    render(
      <Frame>
        <PullToRefresh onRefresh={() => Promise.resolve()}>
          <button onClick={onRow}>Anna Petrova</button>
        </PullToRefresh>
      </Frame>,
    );
    const row = screen.getByRole('button', { name: 'Anna Petrova' });
    // The browser sends the click right after the release.
    for (const pixels of [40, pullThreshold * 2 + 10]) {
      fireEvent.mouseDown(row, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 100 + pixels });
      // Released on the row, as in a browser; the event bubbles up to the window.
      fireEvent.mouseUp(row);
      fireEvent.click(row);
    }
    expect(onRow).not.toHaveBeenCalled();

    // A click that moves nothing (or a pixel) is still a click.
    fireEvent.mouseDown(row, { button: 0, clientY: 100 });
    fireEvent.mouseMove(window, { clientY: 101 });
    fireEvent.mouseUp(row);
    fireEvent.click(row);
    // The count was zero after the two pulls, so this one call also shows that swallowing a click
    // does not carry over to the next press.
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('works with a finger too, and clears the indicator after a failed refresh', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const list = renderList(onRefresh);
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
  });
});

describe('RowButton', () => {
  it('is one button that runs its action, and draws its ripple only once pressed', async () => {
    const onClick = vi.fn();
    render(
      <Frame>
        <RowButton onClick={onClick} className="">
          <span>Anna Petrova</span>
        </RowButton>
      </Frame>,
    );
    const button = screen.getByRole('button', { name: 'Anna Petrova' });
    // Counts anew at each call, since the ripple is added to the button later.
    const ripples = () => button.querySelectorAll('.MuiTouchRipple-root').length;
    // A row only scrolled past never builds its ripple, and a move with no press does nothing.
    fireEvent.touchMove(button);
    expect(ripples()).toBe(0);
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The ripple stays in the button after the press has ended, so it can still be counted here.
    expect(ripples()).toBe(1);
  });
});
