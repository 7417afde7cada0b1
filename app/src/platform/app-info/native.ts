/*
 * Asks Capacitor's App plugin on each read and hands its `id` on as `packageName`.
 */
import { App } from '@capacitor/app';

import type { AppInfoService } from './app-info';

export const nativeAppInfo = {
  async read() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id };
  },
} satisfies AppInfoService;
