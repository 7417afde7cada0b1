import type { AxiosInstance } from 'axios';

import { appInfo as platformAppInfo, type AppInfoService } from '../../platform/app-info';
import { apiTimeouts, type TransferTimeouts } from './api-timeouts';
import type { AuthTokens } from './auth-tokens';
import { apiBaseUrl } from './base-url';
import type { HttpClientSetup } from './http-client';

export interface ApiClientOptions {
  baseUrl?: string;
  /** Only tests shorten them. */
  timeouts?: TransferTimeouts;
  appInfo?: AppInfoService;
  onUpgradeRequired?: () => void;
}

/**
 * The failure of a request that never left because the HTTP client's own script could not be
 * fetched: to the caller it is the same as having no connection, and it carries the HTTP
 * library's mark so every failure check reads it so.
 */
export class HttpClientUnavailableError extends Error {
  readonly isAxiosError = true;
  readonly code = 'ERR_NETWORK';
  readonly response = undefined;

  constructor(cause: unknown) {
    super('The HTTP client could not be loaded', { cause });
    this.name = 'HttpClientUnavailableError';
  }
}

const requestMethods = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
] as const;

/** Owner of the one configured HTTP client that every repository uses. */
export class ApiClient {
  /**
   * Takes requests at once, though the HTTP library arrives with its first request: the first
   * screen shows from the local database and needs none of it. Only the request methods are
   * served here; the rest of the instance (interceptors, defaults) belongs to this class.
   */
  readonly httpClient: AxiosInstance;
  private readonly sessionRefusedListeners = new Set<() => void>();
  private readonly upgradeListeners = new Set<() => void>();
  private readonly notStoredListeners = new Set<() => void>();
  private refusedAsOutdated = false;
  private tokenNotStored = false;
  private sessionRestored: Promise<unknown> = Promise.resolve();
  private readonly setup: HttpClientSetup;
  private loaded: Promise<AxiosInstance> | null = null;

  constructor(tokens: AuthTokens, options: ApiClientOptions = {}) {
    this.setup = {
      baseUrl: options.baseUrl ?? apiBaseUrl(),
      timeouts: options.timeouts ?? apiTimeouts,
      appInfo: options.appInfo ?? platformAppInfo,
      tokens,
      sessionRestored: () => this.sessionRestored,
      onUpgradeRequired: () => {
        options.onUpgradeRequired?.();
        this.notifyUpgradeRequired();
      },
      onSessionRefused: () => this.notifySessionRefused(),
      onRefreshTokenNotStored: (error) => {
        console.error('The renewed session could not be stored', error);
        this.tokenNotStored = true;
        for (const listener of [...this.notStoredListeners]) listener();
      },
    };
    const methods: Record<string, unknown> = {};
    for (const method of requestMethods) {
      methods[method] = async (...args: unknown[]) => {
        const http = (await this.ready()) as unknown as Record<
          string,
          (...a: unknown[]) => unknown
        >;
        return http[method]!(...args);
      };
    }
    this.httpClient = methods as unknown as AxiosInstance;
  }

  /**
   * The configured instance itself, once the HTTP library has arrived; called ahead of the first
   * request, it fetches the library so that request does not wait for it.
   */
  loadedHttpClient(): Promise<AxiosInstance> {
    return this.ready();
  }

  private ready(): Promise<AxiosInstance> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<AxiosInstance> {
    try {
      return (await import('./http-client')).createHttpClient(this.setup);
    } catch (error) {
      // Forgotten, so the next request tries to fetch it again.
      this.loaded = null;
      throw new HttpClientUnavailableError(error);
    }
  }

  /**
   * Requests that need the session wait until `restored` settles: until then the stored session
   * has not been read, and a request sent without it would only collect a 401.
   */
  holdRequestsUntil(restored: Promise<unknown>): void {
    this.sessionRestored = restored;
  }

  /**
   * True from a refresh whose new token the secure store would not take until acknowledged: the
   * session goes on for this run, but the next start may have to sign in again.
   */
  get refreshTokenNotStored(): boolean {
    return this.tokenNotStored;
  }

  onRefreshTokenNotStored(listener: () => void): () => void {
    this.notStoredListeners.add(listener);
    return () => this.notStoredListeners.delete(listener);
  }

  acknowledgeRefreshTokenNotStored(): void {
    if (!this.tokenNotStored) return;
    this.tokenNotStored = false;
    for (const listener of [...this.notStoredListeners]) listener();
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
