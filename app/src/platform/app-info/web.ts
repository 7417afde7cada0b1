import type { AppInfoService } from './app-info';

/** The app plugin has no browser side, so the build stamps its own version and build number. */
export const webAppInfo = {
  async read() {
    return {
      version: __APP_VERSION__,
      build: __APP_BUILD__,
      packageName: 'com.pondaro.lumvik',
    };
  },
} satisfies AppInfoService;
