import type { AppInfoService, PackageInfo } from './app-info';

/** A settable package for tests; the end-to-end build reports the built app's own stamp. */
export class FakeAppInfo implements AppInfoService {
  info: PackageInfo | Error;
  reads = 0;

  constructor(
    info: PackageInfo | Error = {
      version: __APP_VERSION__,
      build: __APP_BUILD__,
      packageName: 'com.pondaro.lumvik',
    },
  ) {
    this.info = info;
  }

  async read(): Promise<PackageInfo> {
    this.reads += 1;
    if (this.info instanceof Error) throw this.info;
    return { ...this.info };
  }
}

export const fakeAppInfo = new FakeAppInfo() satisfies AppInfoService;
