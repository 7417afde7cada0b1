import { Capacitor } from '@capacitor/core';

import { nativeSecureStorage } from './native';
import type { SecureStorage } from './secure-storage';
import { webSecureStorage } from './web';

// The end-to-end build keeps the browser store too: it works fully in Chromium,
// and a page reload has to keep the session the way an app restart does.
function choose(): SecureStorage {
  if (Capacitor.isNativePlatform()) return nativeSecureStorage;
  return webSecureStorage;
}

export const secureStorage: SecureStorage = choose();

export type { SecureStorage } from './secure-storage';
