/*
 * Passes links to Capacitor's AppLauncher, unwrapping its answer object into a plain boolean.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import type { UrlLauncher } from './url-launcher';

export const nativeUrlLauncher = {
  async canLaunch(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launchExternal(url) {
    await AppLauncher.openUrl({ url });
  },
} satisfies UrlLauncher;
