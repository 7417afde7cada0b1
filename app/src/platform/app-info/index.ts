/*
 * Settles the package-info source once, as the module loads: native first, then the fake in e2e
 * mode, otherwise the web stamp. Importers share that one choice.
 */
import { Capacitor } from '@capacitor/core';

import type { AppInfoService } from './app-info';
import { fakeAppInfo } from './fake';
import { nativeAppInfo } from './native';
import { webAppInfo } from './web';

/** An end-to-end test installs another build by putting its number here before the app starts. */
const e2eBuildKey = 'lumvik.e2e.app-build';

function choose(): AppInfoService {
  if (Capacitor.isNativePlatform()) return nativeAppInfo;
  if (import.meta.env.MODE === 'e2e') {
    const build = globalThis.localStorage?.getItem(e2eBuildKey);
    // A missing or empty number leaves the fake's stamp as it was; otherwise only `build` changes.
    if (build && !(fakeAppInfo.info instanceof Error)) {
      fakeAppInfo.info = { ...fakeAppInfo.info, build };
    }
    return fakeAppInfo;
  }
  return webAppInfo;
}

export const appInfo: AppInfoService = choose();

export type { AppInfoService, PackageInfo } from './app-info';
