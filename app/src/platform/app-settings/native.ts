/*
 * Opens the app's own system page with one call that names both the Android and the iOS target.
 */
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import type { AppSettings } from './app-settings';

export const nativeAppSettings = {
  async open() {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  },
} satisfies AppSettings;
