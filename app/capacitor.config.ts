/*
 * Tells Capacitor which web build to wrap, and under what identity.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pondaro.lumvik',
  appName: 'Lumvik',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
