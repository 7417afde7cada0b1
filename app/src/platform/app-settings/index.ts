import { Capacitor } from '@capacitor/core';

import type { AppSettings } from './app-settings';
import { FakeAppSettings } from './fake';
import { nativeAppSettings } from './native';
import { webAppSettings } from './web';

export { type AppSettings, AppSettingsUnavailableError } from './app-settings';
export { FakeAppSettings } from './fake';

function choose(): AppSettings {
  if (Capacitor.isNativePlatform()) return nativeAppSettings;
  if (import.meta.env.MODE === 'e2e') {
    const fake = new FakeAppSettings();
    // End-to-end tests read how often the settings page was opened.
    (globalThis as { lumvikE2eAppSettings?: unknown }).lumvikE2eAppSettings = fake;
    return fake;
  }
  return webAppSettings;
}

/** The app's settings page of this build. */
export const appSettings: AppSettings = choose();
