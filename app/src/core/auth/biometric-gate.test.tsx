/*
 * Renders the gate around a one-line app and drives it with fake devices, checking whether the app
 * shows, how many prompts were made and in which language. The gate starts its first attempt on
 * mount, so each case begins by waiting for that attempt to settle.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import type { DeviceAuth } from '../../platform/device-auth';
import { FakeDeviceAuth, type FakeDeviceAuthOutcome } from '../../platform/device-auth/fake';
import { BiometricGate } from './biometric-gate';

/**
 * StrictMode runs mount effects twice in development, so the prompt counts below also prove that
 * the gate asks once per mount. The device is returned so that a test can read its prompts or
 * change its outcome later.
 */
function renderGate(outcome: FakeDeviceAuthOutcome, languages: readonly string[] = ['en-US']) {
  const device = new FakeDeviceAuth(outcome);
  render(
    <StrictMode>
      <BiometricGate deviceAuth={device} preferredLanguages={languages}>
        <p>the app</p>
      </BiometricGate>
    </StrictMode>,
  );
  return device;
}

describe('BiometricGate', () => {
  // `unable` opens with no prompt at all: a device that cannot confirm its owner is let through
  // rather than locked for good.
  it.each<[FakeDeviceAuthOutcome, boolean, number]>([
    ['success', true, 1],
    ['unable', true, 0],
    ['cancel', false, 1],
    ['error', false, 1],
  ])('on %s the app opens: %s, after %d prompt(s)', async (outcome, opens, prompts) => {
    const device = renderGate(outcome);
    if (opens) {
      expect(await screen.findByText('the app')).toBeInTheDocument();
    } else {
      // While an attempt runs, a spinner takes the button's place. Waiting for the button
      // therefore means the attempt is over, and only then does the app's absence prove anything.
      expect(await screen.findByRole('button', { name: 'Unlock' })).toBeEnabled();
      expect(screen.queryByText('the app')).not.toBeInTheDocument();
    }
    expect(device.prompts).toHaveLength(prompts);
  });

  it('stays locked, without a prompt, when asking what the device can do fails', async () => {
    const prompts: string[] = [];
    const broken: DeviceAuth = {
      // The rejection leaves the gate's `try` block at once, so the `true` from
      // `isDeviceSupported` is not consulted and `authenticate` is not reached.
      canCheckBiometrics: () => Promise.reject(new Error('plugin not loaded')),
      isDeviceSupported: () => Promise.resolve(true),
      authenticate: (reason) => {
        prompts.push(reason);
        return Promise.resolve(true);
      },
    };
    render(
      <BiometricGate deviceAuth={broken} preferredLanguages={['en']}>
        <p>the app</p>
      </BiometricGate>,
    );
    expect(await screen.findByRole('button', { name: 'Unlock' })).toBeEnabled();
    expect(screen.queryByText('the app')).not.toBeInTheDocument();
    expect(prompts).toEqual([]);
  });

  it('prompts again from the button after a cancel and opens on success', async () => {
    const device = renderGate('cancel');
    await userEvent.click(await screen.findByRole('button', { name: 'Unlock' }));
    // One prompt from the mount and one from the click.
    expect(device.prompts).toHaveLength(2);
    expect(screen.queryByText('the app')).not.toBeInTheDocument();

    // The gate still holds this same object, so the next attempt meets the new outcome without a
    // new render.
    device.outcome = 'success';
    await userEvent.click(await screen.findByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('the app')).toBeInTheDocument();
  });

  // In the `de-DE`, `ru-RU` row Russian comes second and is ignored, so the texts fall back to
  // English.
  it.each([
    [['ru-RU', 'en-US'], 'Разблокировать', 'Подтвердите вход в Lumvik'],
    [['ru'], 'Разблокировать', 'Подтвердите вход в Lumvik'],
    [['de-DE', 'ru-RU'], 'Unlock', 'Confirm it is you to open Lumvik'],
    [['en-GB'], 'Unlock', 'Confirm it is you to open Lumvik'],
  ])(
    'with the device languages %j it shows %s and asks "%s"',
    async (languages, button, reason) => {
      const device = renderGate('cancel', languages);
      expect(await screen.findByRole('button', { name: button })).toBeInTheDocument();
      expect(device.prompts).toEqual([reason]);
    },
  );
});
