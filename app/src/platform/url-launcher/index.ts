/*
 * Chooses the link opener once, at load: the device's on a native platform, a recording one in e2e
 * builds, otherwise the browser's.
 */
import { Capacitor } from '@capacitor/core';

import { fakeUrlLauncher } from './fake';
import { nativeUrlLauncher } from './native';
import type { UrlLauncher } from './url-launcher';
import { webUrlLauncher } from './web';

export { FakeUrlLauncher } from './fake';
export type { UrlLauncher } from './url-launcher';

function choose(): UrlLauncher {
  if (Capacitor.isNativePlatform()) return nativeUrlLauncher;
  // The exposed array is the one the fake appends to, so a test sees each link as it is launched.
  if (import.meta.env.MODE === 'e2e') {
    // End-to-end tests read which links the app opened instead of leaving the page.
    (globalThis as { lumvikE2eLaunchedUrls?: unknown }).lumvikE2eLaunchedUrls =
      fakeUrlLauncher.launched;
    return fakeUrlLauncher;
  }
  return webUrlLauncher;
}

export const urlLauncher: UrlLauncher = choose();
