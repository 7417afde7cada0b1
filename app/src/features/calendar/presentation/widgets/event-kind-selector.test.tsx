/*
 * Drives the kind selector with simulated clicks, inside the English texts and the light theme it
 * needs to render. One mounted tree serves both halves: first with a change handler, then
 * rerendered without one, so the switch to read-only is covered too.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppTheme } from '../../../../core/theme';
import { AppLocalizationsProvider } from '../../../../l10n';
import { EventKindSelector } from './event-kind-selector';

function Frame(props: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider locale="en">
      <ThemeProvider theme={AppTheme.light}>{props.children}</ThemeProvider>
    </AppLocalizationsProvider>
  );
}

describe('EventKindSelector', () => {
  it('EventKindSelector reports the chosen kind, and without an action cannot be changed', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <Frame>
        <EventKindSelector value="meeting" onChanged={onChanged} />
      </Frame>,
    );
    expect(screen.getByRole('button', { name: 'Meeting' })).toHaveAttribute('aria-pressed', 'true');
    // The value prop stays "meeting" after this click, because nothing feeds the answer back, so
    // Meeting is still the chosen segment for the click after it.
    await userEvent.click(screen.getByRole('button', { name: 'Documents' }));
    // Tapping the chosen segment again is not a change.
    await userEvent.click(screen.getByRole('button', { name: 'Meeting' }));
    // Comparing the whole call list also catches an extra report from the second click.
    expect(onChanged.mock.calls).toEqual([['documents']]);

    rerender(
      <Frame>
        <EventKindSelector value="call" />
      </Frame>,
    );
    expect(screen.getByRole('button', { name: 'Call' })).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['Call', 'Meeting', 'Documents', 'Other']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });
});
