/*
 * Tests the about tile through the rendered page: the version line it puts together, and what a
 * check for updates by hand leads to. The installed package comes from a mocked platform module
 * whose reader is set before rendering, and the server's answer from a spy on the repository's
 * check method. Stored settings are seeded at render, and some tests read them back to see whether
 * the postponed version was kept or dropped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shellScaffoldProvider } from '../../../../core/navigation/app-menu-button';
import type { PackageInfo } from '../../../../platform/app-info';
import { UpdateInfo, UpdatesRepository } from '../../../updates';
import { renderSettings } from '../settings-test-kit';
import { AboutTile } from './about-tile';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be lifted too; an
 * ordinary const might not be initialised when the mocked module loads.
 */
const installed = vi.hoisted(() => ({
  read: null as null | (() => Promise<PackageInfo>),
}));
// Looks up installed.read at each call, so tests can swap the reader after the module has loaded.
// It has to be set before the tile renders, as it starts out null.
vi.mock('../../../../platform/app-info', () => ({
  appInfo: { read: () => installed.read!() },
}));

const release = async () => ({ version: '1.4.0', build: '42', packageName: 'com.pondaro.lumvik' });

describe('AboutTile', () => {
  // Each row holds a reader, the stored settings and the expected line. The promise that never
  // settles keeps the version loading, which is when the dash stands in for it.
  it.each<[string, () => Promise<PackageInfo>, Record<string, string>, string]>([
    ['a release build', release, {}, 'Version 1.4.0 (42)'],
    [
      'a debug build on the beta channel',
      async () => ({ version: '1.4.0', build: '7', packageName: 'com.pondaro.lumvik.dev' }),
      { update_beta_channel: 'true' },
      'Version 1.4.0 (7) · Debug build · beta',
    ],
    ['a version still being read', () => new Promise(() => {}), {}, '—'],
  ])('for %s reads the version line', async (_case, read, stored, line) => {
    installed.read = read;
    renderSettings(<AboutTile />, { stored });
    expect(screen.getByText('About')).toBeInTheDocument();
    // A string has to match the whole text of the element, so the release row also shows that no
    // debug or beta label was added.
    expect(await screen.findByText(line)).toBeInTheDocument();
  });
});

describe('the manual update check', () => {
  let drawer: { closeDrawer: ReturnType<typeof vi.fn<() => void>> };

  beforeEach(() => {
    installed.read = release;
    drawer = { closeDrawer: vi.fn<() => void>() };
  });

  // The spies sit on the prototype shared by the tests, so an answer left there would carry over
  // into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  /** The tile inside an open drawer of the shell. */
  function renderInDrawer(stored: Record<string, string>) {
    const rendered = renderSettings(<AboutTile />, { stored });
    // Setting the shell after the render is early enough, because the tile reads it from the store
    // only once a check has found an update.
    rendered.store.set(shellScaffoldProvider, { drawerOpen: true, openDrawer: vi.fn(), ...drawer });
    return rendered;
  }

  it('offers a postponed update again and closes the drawer over its card', async () => {
    vi.spyOn(UpdatesRepository.prototype, 'check').mockResolvedValue(
      new UpdateInfo(43, '1.5.0', 'https://x.test/a.apk', [], 'available'),
    );
    // The postponed version is the same 43 that the check returns, so the card can appear only if
    // the tap lifts the postponement.
    const { secure } = renderInDrawer({ update_postponed_version: '43' });

    await userEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));

    expect(await screen.findByText('Version 1.5.0 is available')).toBeInTheDocument();
    // The tile closes the drawer after an asynchronous clear of the postponed version, so the call
    // is waited for; by then the stored value is gone.
    await waitFor(() => expect(drawer.closeDrawer).toHaveBeenCalledTimes(1));
    expect(await secure.read('update_postponed_version')).toBeNull();
  });

  it.each<[string, UpdateInfo | Error, string]>([
    [
      'offline',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      'Could not reach the server',
    ],
    ['up to date', new UpdateInfo(42, '1.4.0', '', [], 'upToDate'), 'You have the latest version'],
  ])(
    'when %s says so under the version and leaves the drawer open',
    async (_case, answer, text) => {
      const check = vi.spyOn(UpdatesRepository.prototype, 'check');
      // An Error in the row makes the check reject; other answers resolve.
      if (answer instanceof Error) check.mockRejectedValue(answer);
      else check.mockResolvedValue(answer);
      const { secure } = renderSettings(<AboutTile />, {
        stored: { update_postponed_version: '43' },
      });

      await userEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));

      expect(await screen.findByTestId('about-status')).toHaveTextContent(text);
      expect(drawer.closeDrawer).not.toHaveBeenCalled();
      // Neither outcome offers an update, so the postponement has to survive.
      expect(await secure.read('update_postponed_version')).toBe('43');
    },
  );

  it('shows a spinner and takes no second tap while checking', async () => {
    // Filled in when the tap starts the check, which lets the test hold the check open while it
    // looks at the spinner.
    let answer!: (info: UpdateInfo) => void;
    const check = vi
      .spyOn(UpdatesRepository.prototype, 'check')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderSettings(<AboutTile />);

    await userEvent.click(await screen.findByRole('button', { name: 'Check for updates' }));
    expect(screen.getByRole('progressbar', { name: 'Check for updates' })).toBeInTheDocument();
    // The row is a div with a button role, so its disabled state shows as aria-disabled, not as
    // the disabled attribute.
    expect(screen.getByRole('button', { name: /About/ })).toHaveAttribute('aria-disabled', 'true');

    // The answer sets state outside a user event, so act flushes those updates before the next
    // query.
    await act(async () => answer(new UpdateInfo(42, '1.4.0', '', [], 'upToDate')));
    expect(await screen.findByRole('button', { name: 'Check for updates' })).toBeInTheDocument();
    expect(check).toHaveBeenCalledTimes(1);
  });
});
