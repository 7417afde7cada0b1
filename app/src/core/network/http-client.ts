import axios, { type AxiosInstance } from 'axios';

import type { AppInfoService } from '../../platform/app-info';
import type { TransferTimeouts } from './api-timeouts';
import { AppVersionInterceptor } from './app-version-interceptor';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthTokens } from './auth-tokens';
import { withTransferTimeouts } from './transfer-timeouts';

export interface HttpClientSetup {
  baseUrl: string;
  timeouts: TransferTimeouts;
  appInfo: AppInfoService;
  tokens: AuthTokens;
  /** Settles when the stored session has been read; requests that need a session wait for it. */
  sessionRestored: () => Promise<unknown>;
  onUpgradeRequired: () => void;
  onSessionRefused: () => void;
  onRefreshTokenNotStored: (error: unknown) => void;
}

/** The configured HTTP client: the version step, then the auth step, on every request. */
export function createHttpClient(setup: HttpClientSetup): AxiosInstance {
  const http = axios.create({
    baseURL: setup.baseUrl,
    adapter: withTransferTimeouts(setup.timeouts),
    responseType: 'json',
  });

  const version = new AppVersionInterceptor(setup.appInfo, setup.onUpgradeRequired);
  const auth = new AuthInterceptor(http, setup.tokens, {
    refreshTimeouts: setup.timeouts,
    sessionRestored: setup.sessionRestored,
    onSessionRefused: setup.onSessionRefused,
    onRefreshTokenNotStored: setup.onRefreshTokenNotStored,
  });

  // axios runs request interceptors last-added first, and error handlers first-added first:
  // both orders below give the version step, then the auth step.
  http.interceptors.request.use(auth.onRequest);
  http.interceptors.request.use(version.onRequest);
  http.interceptors.response.use(undefined, version.onError);
  http.interceptors.response.use(undefined, auth.onError);
  return http;
}
