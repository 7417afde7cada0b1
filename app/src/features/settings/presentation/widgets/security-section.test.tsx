/*
 * Walks both security rows through their confirmation dialogs against the stub sign-in controller.
 * The tests check that nothing is sent without a "yes", that one running action disables both
 * rows, and that the rows come back after revoking but not after signing out. Promises settled by
 * hand keep a request open long enough to look at the rows in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderSettings } from '../settings-test-kit';
import { SecuritySection } from './security-section';

afterEach(() => vi.restoreAllMocks());

const row = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Matched by its beginning only, because the row's accessible name goes on with the hint text.
 */
const revokeRow = () => row(/^Sign out on other devices/);
/**
 * Anchored at both ends, since "Sign out" also begins the name of the other row.
 */
const signOutRow = () => row(/^Sign out$/);

/**
 * Looks for the button inside the dialog because a row behind it can carry the same label, such as
 * "Sign out". Waiting for the dialog to go keeps it from being mistaken for the one a later tap
 * opens.
 */
async function answer(button: string) {
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

/**
 * Exposes the promise's own resolve and reject, so a test decides when and how a call ends. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('SecuritySection', () => {
  it.each([
    ['ending other sessions', revokeRow, 'All other devices will be signed out.'],
    ['signing out', signOutRow, 'Your data stays on the server'],
  ])('cancelling %s sends nothing', async (_case, target, text) => {
    const { auth } = renderSettings(<SecuritySection />);
    fireEvent.click(target());
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    await answer('Cancel');
    // Escape closes the dialog without an answer, which counts as no.
    fireEvent.click(target());
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(auth.revokeOtherSessions).not.toHaveBeenCalled();
    expect(auth.logout).not.toHaveBeenCalled();
    // Declining returns before the busy flag is set, so the row must still be usable after both
    // refusals.
    expect(revokeRow()).not.toHaveAttribute('aria-disabled');
  });

  it.each<[string, (d: ReturnType<typeof deferred<number>>) => void, string]>([
    ['none', (d) => d.resolve(0), 'Devices signed out: 0'],
    ['three', (d) => d.resolve(3), 'Devices signed out: 3'],
    ['a failure', (d) => d.reject(new Error('offline')), 'Could not sign out other devices'],
  ])(
    'ending other sessions with %s answered keeps both rows disabled meanwhile',
    async (_c, end, text) => {
      const { auth } = renderSettings(<SecuritySection />);
      const call = deferred<number>();
      // Replaces the default answer of 2 with a promise that stays open until end is called, so
      // the disabled state can be seen first.
      auth.revokeOtherSessions.mockReturnValue(call.promise);
      fireEvent.click(revokeRow());
      await answer('Sign out');
      expect(auth.revokeOtherSessions).toHaveBeenCalledTimes(1);
      expect(revokeRow()).toHaveAttribute('aria-disabled', 'true');
      expect(signOutRow()).toHaveAttribute('aria-disabled', 'true');
      // Each table row settles the call in its own way, by 0, by 3 or by a rejection, and all
      // three must enable the rows again.
      await act(async () => end(call));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(revokeRow()).not.toHaveAttribute('aria-disabled');
      expect(signOutRow()).not.toHaveAttribute('aria-disabled');
    },
  );

  it('shows the Russian count', async () => {
    const { auth } = renderSettings(<SecuritySection />, { locale: 'ru' });
    auth.revokeOtherSessions.mockResolvedValue(1);
    fireEvent.click(row(/^Выйти на других устройствах/));
    await answer('Отключить');
    expect(await screen.findByText('Отключено устройств: 1')).toBeInTheDocument();
  });

  it('signing out waits for the session to end and stays disabled', async () => {
    const { auth } = renderSettings(<SecuritySection />);
    // The stub's logout never settles by default. Here it resolves, which proves that the rows
    // stay disabled even after the call has returned, not merely because it is pending.
    auth.logout.mockResolvedValue(undefined);
    fireEvent.click(signOutRow());
    await answer('Sign out');
    await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks and state updates run, so that a reset of the busy flag would
    // be visible to the checks below.
    await act(async () => {});
    expect(signOutRow()).toHaveAttribute('aria-disabled', 'true');
    expect(revokeRow()).toHaveAttribute('aria-disabled', 'true');
  });
});
