/*
 * Drives the whole settings screen through renderSettings and checks both what is drawn and what
 * ends up in the fake secure store. The chip helpers find delay buttons by accessible name and by
 * pressed state, so the tests see the selection as assistive technology would. Reads and writes of
 * the store are asynchronous, which is why the checks that depend on them sit inside waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderSettings } from '../settings-test-kit';
import { SettingsScreen } from './settings-screen';

afterEach(() => vi.restoreAllMocks());

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Joins the text of every pressed button, so two selected chips would read as "10 s|15 s" and fail
 * a comparison with one label. With no pressed button getAllByRole throws.
 */
const pressed = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent)
    .join('|');

describe('SettingsScreen', () => {
  it('shows its sections in order, in either language', async () => {
    for (const [locale, texts] of [
      [
        'en',
        [
          'Plan and limits',
          'Appearance',
          'Match system',
          'Voice notes',
          "Don't save automatically",
          '30 s',
        ],
      ],
      [
        'ru',
        [
          'Тариф и лимиты',
          'Оформление',
          'Как в системе',
          'Голосовые заметки',
          'Не сохранять само',
          '30 сек',
        ],
      ],
    ] as const) {
      const { view } = renderSettings(<SettingsScreen />, { locale });
      const body = view.container.textContent!;
      // Each text becomes its first offset in the rendered page, or -1 when it is absent, which
      // the next check rules out.
      const positions = texts.map((text) => body.indexOf(text));
      expect(positions.every((at) => at >= 0)).toBe(true);
      // The copy matters because sort works in place and would otherwise compare the array with
      // itself. The numeric comparator matters because the default order is textual and puts 10
      // before 9.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      view.unmount();
    }
  });

  it('selects the stored delay once it has been read', async () => {
    renderSettings(<SettingsScreen />, { stored: { voice_auto_save_seconds: '15' } });
    // The first render shows the 0 chip as pressed, since the delay starts at 0 until the stored
    // "15" has been read and applied.
    await waitFor(() => expect(pressed()).toBe('15 s'));
  });

  it('stores a tapped delay, and stores the selected one again when it is tapped', async () => {
    const { secure } = renderSettings(<SettingsScreen />);
    expect(pressed()).toBe("Don't save automatically");
    fireEvent.click(chip('10 s'));
    await waitFor(() => expect(secure.values.get('voice_auto_save_seconds')).toBe('10'));
    expect(pressed()).toBe('10 s');

    // Removing the key behind the notifier's back leaves 10 as the delay in effect, so the second
    // tap changes nothing on screen. The key can come back only if that tap writes again.
    secure.values.delete('voice_auto_save_seconds');
    fireEvent.click(chip('10 s'));
    await waitFor(() => expect(secure.values.get('voice_auto_save_seconds')).toBe('10'));
    expect(pressed()).toBe('10 s');
  });

  it('checks the stored theme and stores the one chosen', async () => {
    const { secure } = renderSettings(<SettingsScreen />, { stored: { theme_mode: 'dark' } });
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked());
    fireEvent.click(screen.getByText('Light'));
    await waitFor(() => expect(secure.values.get('theme_mode')).toBe('light'));
    expect(screen.getByRole('radio', { name: 'Light' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Dark' })).not.toBeChecked();
  });
});
