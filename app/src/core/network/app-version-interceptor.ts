import type { InternalAxiosRequestConfig } from 'axios';

import type { AppInfoService, PackageInfo } from '../../platform/app-info';
import { failureStatus } from './request-failure';

/** Tells the server which build is calling, and reports when the server asks for an upgrade. */
export class AppVersionInterceptor {
  private info: PackageInfo | null = null;

  constructor(
    private readonly appInfo: AppInfoService,
    private readonly onUpgradeRequired: () => void,
  ) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      // Held only once read: a failed read is tried again by the next request.
      this.info ??= await this.appInfo.read();
      config.headers.set('X-App-Version', this.info.version);
      config.headers.set('X-App-Build', this.info.build);
      config.headers.set('X-App-Platform', 'android');
    } catch {
      // The headers are best effort: a request is never held back for them.
    }
    return config;
  };

  onError = (error: unknown): Promise<never> => {
    if (failureStatus(error) === 426) this.onUpgradeRequired();
    return Promise.reject(error);
  };
}
