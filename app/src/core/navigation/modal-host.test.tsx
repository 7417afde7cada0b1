/*
 * Drives a real modal host through its mounted view and checks when each show promise settles and
 * with what value. The tests call the host directly, inside act because every change notifies the
 * subscribed view, then look at the screen or await the promise. Each test renders its own host,
 * so no queue carries over.
 */
import { Button, ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';

import { AppTheme } from '../theme';
import { modalHostProvider, ModalHostView } from './modal-host';

function renderHost() {
  // A fresh store builds its own host, and reading the atom from that store later returns the very
  // instance the view draws.
  const store = createStore();
  render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light}>
        <ModalHostView />
      </ThemeProvider>
    </Provider>,
  );
  return store.get(modalHostProvider);
}

describe('ModalHost', () => {
  it('resolves a dialog with the value its content closes it with', async () => {
    const host = renderHost();
    let answer!: Promise<'delete' | undefined>;
    act(() => {
      answer = host.showDialog<'delete'>((close) => (
        <Button onClick={() => close('delete')}>Delete</Button>
      ));
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe('delete');
    // The promise resolves as soon as the entry is marked closed, but the button stays until the
    // closing animation ends and the entry is removed, hence the wait.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument(),
    );
  });

  it('shows snack bars one at a time, in order, and tells whether the action was pressed', async () => {
    const host = renderHost();
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = host.showSnackBar('Saved', { actionLabel: 'Undo' });
      second = host.showSnackBar("Couldn't save");
    });
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(screen.queryByText("Couldn't save")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Undo' }));
    await expect(first).resolves.toBe(true);
    expect(await screen.findByText("Couldn't save")).toBeInTheDocument();
    // The second bar was queued last, so it is the last entry whether or not the first has been
    // removed yet.
    act(() => host.closeSnack(host.getSnapshot().snacks.at(-1)!.id, false));
    await expect(second).resolves.toBe(false);
  });

  it('dismisses the top sheet first, and everything at once on sign-out', async () => {
    const host = renderHost();
    let lower!: Promise<unknown>;
    let upper!: Promise<unknown>;
    act(() => {
      lower = host.showSheet(() => <p>lower</p>);
      upper = host.showSheet(() => <p>upper</p>);
    });
    await screen.findByText('upper');
    act(() => void host.dismissTop());
    await expect(upper).resolves.toBeUndefined();
    // Only open entries count, so this true comes from the lower sheet even if the upper one is
    // still animating out.
    expect(host.hasOpenModal).toBe(true);

    act(() => host.dismissAll());
    await expect(lower).resolves.toBeUndefined();
    expect(host.hasOpenModal).toBe(false);
    expect(host.dismissTop()).toBe(false);
  });
});
