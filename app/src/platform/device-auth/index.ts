/*
 * Picks the owner check once, at load: the plugin on a device, the fake in an e2e browser build,
 * otherwise the browser's plain refusal.
 */
import { Capacitor } from '@capacitor/core';

import type { DeviceAuth } from './device-auth';
import { e2eDeviceAuth } from './fake';
import { nativeDeviceAuth } from './native';
import { webDeviceAuth } from './web';

function choose(): DeviceAuth {
  if (Capacitor.isNativePlatform()) return nativeDeviceAuth;
  if (import.meta.env.MODE === 'e2e') return e2eDeviceAuth;
  return webDeviceAuth;
}

export const deviceAuth: DeviceAuth = choose();

export type { DeviceAuth } from './device-auth';
