import type { BiometryErrorType } from '@aparajita/capacitor-biometric-auth';

import type { DeviceAuth } from './device-auth';

// The prompt was closed or the biometric did not match: the owner may simply
// try again. Everything else (lock-out, missing hardware) is a real failure.
const declinedCodes: ReadonlySet<`${BiometryErrorType}`> = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'authenticationFailed',
  'userFallback',
]);

// Loaded on first use, so browsers and tests never load the native bridge.
const plugin = () => import('@aparajita/capacitor-biometric-auth').then((m) => m.BiometricAuth);

function isDeclined(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (declinedCodes as ReadonlySet<string>).has(code);
}

export const nativeDeviceAuth = {
  // isAvailable already requires an enrolled biometric, so a sensor with
  // nothing enrolled does not count as able to authenticate.
  async canCheckBiometrics() {
    const result = await (await plugin()).checkBiometry();
    return result.isAvailable;
  },

  async isDeviceSupported() {
    const result = await (await plugin()).checkBiometry();
    return result.deviceIsSecure;
  },

  async authenticate(reason: string) {
    try {
      await (await plugin()).authenticate({ reason, allowDeviceCredential: true });
      return true;
    } catch (error) {
      if (isDeclined(error)) return false;
      throw error;
    }
  },
} satisfies DeviceAuth;
