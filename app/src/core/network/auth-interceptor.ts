import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import type { AuthTokens } from './auth-tokens';
import { failureStatus, isAuthPath } from './request-failure';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Adds the bearer token and, when the server answers 401, refreshes the session
 * once and resends the request.
 *
 * Failures are handled strictly one after another: each 401 in the queue reads
 * the refresh token stored at its turn (possibly rotated by the one before) and
 * the rotated token is stored before the next one starts. The server rotates
 * refresh tokens on use, so two refreshes racing with the same token would end
 * the session.
 */
export class AuthInterceptor {
  private plainClient: AxiosInstance | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly http: AxiosInstance,
    private readonly tokens: AuthTokens,
    private readonly onSessionRefused: () => void,
  ) {}

  /**
   * The refresh and the resend go around both interceptors, so they can never loop.
   * The plain client keeps the main client's time-out: failures wait their turn
   * behind a refresh, so a refresh that never got an answer would hold every
   * later failure of the app for ever.
   */
  private get plain(): AxiosInstance {
    this.plainClient ??= axios.create({
      baseURL: this.http.defaults.baseURL,
      timeout: this.http.defaults.timeout,
    });
    return this.plainClient;
  }

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const token = this.tokens.accessToken;
    // Sign-in calls carry no session token; registration sets its own bearer.
    if (token && !isAuthPath(config.url)) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  };

  onError = (error: unknown): Promise<AxiosResponse> => {
    const turn = this.queue.then(() => this.handle(error));
    this.queue = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  };

  private async handle(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config || failureStatus(error) !== 401) throw error;
    if (isAuthPath(error.config.url)) throw error;

    let refreshToken: string | null;
    try {
      refreshToken = await this.tokens.readRefreshToken();
    } catch {
      throw error;
    }
    if (!refreshToken) throw error;

    const accessToken = await this.refresh(refreshToken, error);

    const retryConfig: InternalAxiosRequestConfig = {
      ...error.config,
      headers: AxiosHeaders.from(error.config.headers).set(
        'Authorization',
        `Bearer ${accessToken}`,
      ),
    };
    try {
      return await this.plain.request(retryConfig);
    } catch (retryError) {
      // Losing the connection on the resend is being offline, not a refused session.
      if (isAxiosError(retryError) && retryError.response === undefined) throw retryError;
      throw error;
    }
  }

  /** Exchanges the refresh token; resolves with the new access token or throws what the caller should see. */
  private async refresh(refreshToken: string, original: unknown): Promise<string> {
    let answer: AxiosResponse;
    try {
      answer = await this.plain.post('/auth/refresh', { refreshToken });
    } catch (refreshError) {
      if (isAxiosError(refreshError) && refreshError.response === undefined) throw refreshError;
      const status = failureStatus(refreshError);
      if (status === 401 || status === 403) {
        try {
          await this.tokens.clear();
        } catch {
          // The session is over either way; a token left behind is refused again at the next start.
        }
        this.onSessionRefused();
      }
      throw original;
    }

    const body: unknown = answer.data;
    if (!isObject(body) || typeof body.accessToken !== 'string') throw original;
    this.tokens.accessToken = body.accessToken;
    if (typeof body.refreshToken === 'string' && body.refreshToken !== '') {
      try {
        await this.tokens.saveRefreshToken(body.refreshToken);
      } catch {
        // The access token is good for this request; the old refresh token stays stored.
      }
    }
    return body.accessToken;
  }
}
