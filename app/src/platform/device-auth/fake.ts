import type { DeviceAuth } from './device-auth';

/**
 * What the device does when asked: 'success' confirms the owner, 'cancel'
 * closes the prompt, 'error' fails the call, 'unable' is a device with neither
 * biometrics nor a screen lock.
 */
export type FakeDeviceAuthOutcome = 'success' | 'cancel' | 'error' | 'unable';

export class FakeDeviceAuth implements DeviceAuth {
  /** The reason texts of every prompt shown, in order. */
  readonly prompts: string[] = [];

  constructor(public outcome: FakeDeviceAuthOutcome = 'success') {}

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(this.outcome !== 'unable');
  }

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.outcome !== 'unable');
  }

  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    if (this.outcome === 'error') return Promise.reject(new Error('Too many attempts'));
    if (this.outcome === 'unable') return Promise.reject(new Error('No credential to check'));
    return Promise.resolve(this.outcome === 'success');
  }
}

/** Where an end-to-end test puts the outcome (before the page loads) to see the lock screen. */
export const e2eDeviceAuthOutcomeKey = 'lumvik.e2e.deviceAuthOutcome';

function e2eOutcome(): FakeDeviceAuthOutcome {
  const stored =
    typeof localStorage === 'undefined' ? null : localStorage.getItem(e2eDeviceAuthOutcomeKey);
  switch (stored) {
    case 'cancel':
    case 'error':
    case 'unable':
      return stored;
    default:
      return 'success';
  }
}

/** The end-to-end build's device: confirms the owner unless the test chose another outcome. */
export const e2eDeviceAuth = {
  canCheckBiometrics: () => new FakeDeviceAuth(e2eOutcome()).canCheckBiometrics(),
  isDeviceSupported: () => new FakeDeviceAuth(e2eOutcome()).isDeviceSupported(),
  authenticate: (reason: string) => new FakeDeviceAuth(e2eOutcome()).authenticate(reason),
} satisfies DeviceAuth;
