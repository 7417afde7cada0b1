import axios, { type AxiosInstance } from 'axios';

import { appInfo as platformAppInfo, type AppInfoService } from '../../platform/app-info';
import { AppVersionInterceptor } from './app-version-interceptor';
import { AuthInterceptor } from './auth-interceptor';
import type { AuthTokens } from './auth-tokens';
import { apiBaseUrl } from './base-url';

/**
 * A browser request has one time-out for its whole life, so the connect (15 s),
 * send (30 s) and receive (45 s) allowances are summed into one.
 */
export const requestTimeoutMs = 90_000;

export interface ApiClientOptions {
  baseUrl?: string;
  /** Only tests shorten it. */
  timeoutMs?: number;
  appInfo?: AppInfoService;
  onUpgradeRequired?: () => void;
}

/** Owner of the one configured HTTP client that every repository uses. */
export class ApiClient {
  readonly httpClient: AxiosInstance;
  private readonly sessionRefusedListeners = new Set<() => void>();
  private readonly upgradeListeners = new Set<() => void>();
  private refusedAsOutdated = false;

  constructor(tokens: AuthTokens, options: ApiClientOptions = {}) {
    this.httpClient = axios.create({
      baseURL: options.baseUrl ?? apiBaseUrl(),
      timeout: options.timeoutMs ?? requestTimeoutMs,
      responseType: 'json',
    });

    const version = new AppVersionInterceptor(options.appInfo ?? platformAppInfo, () => {
      options.onUpgradeRequired?.();
      this.notifyUpgradeRequired();
    });
    const auth = new AuthInterceptor(this.httpClient, tokens, () => this.notifySessionRefused());

    // axios runs request interceptors last-added first, and error handlers first-added first:
    // both orders below give the version step, then the auth step.
    this.httpClient.interceptors.request.use(auth.onRequest);
    this.httpClient.interceptors.request.use(version.onRequest);
    this.httpClient.interceptors.response.use(undefined, version.onError);
    this.httpClient.interceptors.response.use(undefined, auth.onError);
  }

  /**
   * Called after the server refused to refresh the session and the tokens were
   * cleared, so the sign-in state can follow instead of every request failing.
   */
  onSessionRefused(listener: () => void): () => void {
    this.sessionRefusedListeners.add(listener);
    return () => this.sessionRefusedListeners.delete(listener);
  }

  /**
   * True once the server has answered 426: it no longer serves this build, so every later request
   * would be refused too until the app is updated.
   */
  get upgradeRequired(): boolean {
    return this.refusedAsOutdated;
  }

  /** Called once, at the first 426 answer, after `upgradeRequired` has become true. */
  onUpgradeRequired(listener: () => void): () => void {
    this.upgradeListeners.add(listener);
    return () => this.upgradeListeners.delete(listener);
  }

  private notifyUpgradeRequired(): void {
    if (this.refusedAsOutdated) return;
    this.refusedAsOutdated = true;
    for (const listener of [...this.upgradeListeners]) listener();
  }

  private notifySessionRefused(): void {
    for (const listener of [...this.sessionRefusedListeners]) listener();
  }
}
