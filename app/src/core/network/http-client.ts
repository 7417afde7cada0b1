import axios, { type AxiosInstance } from 'axios';

import type { AppInfoService } from '../../platform/app-info';
import { AppVersionInterceptor } from './app-version-interceptor';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthTokens } from './auth-tokens';

export interface HttpClientSetup {
  baseUrl: string;
  timeoutMs: number;
  appInfo: AppInfoService;
  tokens: AuthTokens;
  onUpgradeRequired: () => void;
  onSessionRefused: () => void;
}

/** The configured HTTP client: the version step, then the auth step, on every request. */
export function createHttpClient(setup: HttpClientSetup): AxiosInstance {
  const http = axios.create({
    baseURL: setup.baseUrl,
    timeout: setup.timeoutMs,
    responseType: 'json',
  });

  const version = new AppVersionInterceptor(setup.appInfo, setup.onUpgradeRequired);
  const auth = new AuthInterceptor(http, setup.tokens, setup.onSessionRefused);

  // axios runs request interceptors last-added first, and error handlers first-added first:
  // both orders below give the version step, then the auth step.
  http.interceptors.request.use(auth.onRequest);
  http.interceptors.request.use(version.onRequest);
  http.interceptors.response.use(undefined, version.onError);
  http.interceptors.response.use(undefined, auth.onError);
  return http;
}
