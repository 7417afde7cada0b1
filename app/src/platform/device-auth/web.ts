import type { DeviceAuth } from './device-auth';

/**
 * A browser has no access to the device's biometrics or screen lock, so it
 * says so and the app opens without a prompt.
 */
export const webDeviceAuth = {
  canCheckBiometrics: () => Promise.resolve(false),
  isDeviceSupported: () => Promise.resolve(false),
  authenticate: () =>
    Promise.reject(new Error('Device authentication is not available in a browser')),
} satisfies DeviceAuth;
