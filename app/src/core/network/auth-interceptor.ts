import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import type { TransferTimeouts } from './api-timeouts';
import type { AuthTokens } from './auth-tokens';
import { failureStatus, isAuthPath, isOfflineFailure } from './request-failure';
import { withTransferTimeouts } from './transfer-timeouts';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Marks a request resent after a refresh, so its own 401 is its answer rather than a new refresh. */
const resentKey = 'sessionResent';
type MaybeResent = InternalAxiosRequestConfig & { [resentKey]?: true };

export interface AuthInterceptorHooks {
  /** The refresh has these, though the plain client it goes through has none of its own. */
  refreshTimeouts: TransferTimeouts;
  /** Settles when the stored session has been read at start. */
  sessionRestored: () => Promise<unknown>;
  onSessionRefused: () => void;
  onRefreshTokenNotStored: (error: unknown) => void;
}

/** How the one refresh of the moment ended; a request that waited for it reads it. */
type Refreshed = { accessToken: string } | { refused: unknown };

/**
 * Adds the bearer token and, when the server answers 401, refreshes the session and resends the
 * request once.
 *
 * There is one refresh at a time, and everything that needs a session shares it: a request that
 * finds no access token waits for it before it leaves (so the first requests after a start do not
 * each collect a 401), and a 401 of a request that left with an older token than the one now held
 * is simply resent. The server rotates refresh tokens on use, so two refreshes racing with one
 * token would end the session.
 */
export class AuthInterceptor {
  private plainClient: AxiosInstance | null = null;
  /** The one refresh of the moment: whatever needs a token while it runs waits for it. */
  private running: Promise<Refreshed> | null = null;
  /** Requests that waited for a refresh that gave no token: their 401 needs no second try. */
  private readonly leftAfterFailedRefresh = new WeakSet<InternalAxiosRequestConfig>();

  constructor(
    private readonly http: AxiosInstance,
    private readonly tokens: AuthTokens,
    private readonly hooks: AuthInterceptorHooks,
  ) {}

  /** The refresh goes around both interceptors, so it can never loop. */
  private get plain(): AxiosInstance {
    this.plainClient ??= axios.create({ baseURL: this.http.defaults.baseURL });
    return this.plainClient;
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Sign-in calls carry no session token; registration sets its own bearer.
    if (isAuthPath(config.url)) return config;
    await this.hooks.sessionRestored().catch(() => undefined);
    // A request sent during a refresh waits for its token rather than collect a 401 with the old.
    const waitedFor = this.running ?? (this.tokens.accessToken === null ? this.refresh() : null);
    const outcome = waitedFor ? await waitedFor : null;
    if (outcome && 'refused' in outcome) {
      // Without a connection for the refresh there is none for this request either; sent bare,
      // it would only come back as a 401 that reads as a lost session.
      if (isOfflineFailure(outcome.refused)) {
        throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
      }
      this.leftAfterFailedRefresh.add(config);
    }
    const token = this.tokens.accessToken;
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  };

  onError = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.config || failureStatus(error) !== 401) throw error;
    const config = error.config as MaybeResent;
    if (isAuthPath(config.url) || config[resentKey]) throw error;

    const accessToken = await this.tokenToResendWith(error, config);

    // Through the configured client, so the resend's own answer (a 426, a 503, a second 401)
    // reaches the caller with the same handling as any other.
    const resend: MaybeResent = {
      ...config,
      headers: AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${accessToken}`),
      [resentKey]: true,
    };
    return this.http.request(resend);
  };

  /** The access token to resend with, or throws what the caller should see instead. */
  private async tokenToResendWith(
    error: unknown,
    config: InternalAxiosRequestConfig,
  ): Promise<string> {
    const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
    // The new token is held before the refresh that fetched it settles, so a 401 that comes in
    // after it sees it here and is resent, and one that comes in during it shares it below.
    const held = this.tokens.accessToken;
    if (held !== null && sentWith !== `Bearer ${held}`) return held;
    if (this.leftAfterFailedRefresh.has(config)) throw error;
    const outcome = await this.refresh();
    if ('accessToken' in outcome) return outcome.accessToken;
    // Losing the connection on the refresh is being offline, not a refused session.
    throw isOfflineFailure(outcome.refused) ? outcome.refused : error;
  }

  private refresh(): Promise<Refreshed> {
    this.running ??= this.exchange().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** Trades the refresh token for a new pair; never throws. */
  private async exchange(): Promise<Refreshed> {
    let refreshToken: string | null;
    try {
      refreshToken = await this.tokens.readRefreshToken();
    } catch (readError) {
      return { refused: readError };
    }
    if (!refreshToken) return { refused: null };

    let answer: AxiosResponse;
    try {
      // A refresh that never got an answer would hold every request that waits for it.
      answer = await this.plain.post(
        '/auth/refresh',
        { refreshToken },
        { adapter: withTransferTimeouts(this.hooks.refreshTimeouts) },
      );
    } catch (refreshError) {
      const status = failureStatus(refreshError);
      if (status === 401 || status === 403) {
        try {
          await this.tokens.clear();
        } catch {
          // The session is over either way; a token left behind is refused again at the next start.
        }
        this.hooks.onSessionRefused();
      }
      return { refused: refreshError };
    }

    const body: unknown = answer.data;
    if (!isObject(body) || typeof body.accessToken !== 'string') return { refused: body };
    this.tokens.accessToken = body.accessToken;
    if (typeof body.refreshToken === 'string' && body.refreshToken !== '') {
      try {
        await this.tokens.saveRefreshToken(body.refreshToken);
      } catch (writeError) {
        // The server has already replaced the stored token: without this one the next refresh
        // would end the session. It lasts for this run, and the agent is told.
        this.tokens.holdRefreshToken(body.refreshToken);
        this.hooks.onRefreshTokenNotStored(writeError);
      }
    }
    return { accessToken: body.accessToken };
  }
}
