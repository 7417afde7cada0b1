import { Capacitor } from '@capacitor/core';

import { fakeAppInfo } from './fake';
import { nativeAppInfo } from './native';
import { webAppInfo } from './web';

/** What the installed package says about itself, as the platform gives it. */
export interface PackageInfo {
  /** Version name, for example "1.4.0". */
  version: string;
  /** Build number as text: platforms do not promise a whole number. */
  build: string;
  /** Application id, for example "com.pondaro.lumvik". */
  packageName: string;
}

export interface AppInfoService {
  /** Rejects when the platform cannot tell. */
  read(): Promise<PackageInfo>;
}

/** An end-to-end test installs another build by putting its number here before the app starts. */
const e2eBuildKey = 'lumvik.e2e.app-build';

function choose(): AppInfoService {
  if (Capacitor.isNativePlatform()) return nativeAppInfo;
  if (import.meta.env.MODE === 'e2e') {
    const build = globalThis.localStorage?.getItem(e2eBuildKey);
    if (build && !(fakeAppInfo.info instanceof Error)) {
      fakeAppInfo.info = { ...fakeAppInfo.info, build };
    }
    return fakeAppInfo;
  }
  return webAppInfo;
}

export const appInfo: AppInfoService = choose();
