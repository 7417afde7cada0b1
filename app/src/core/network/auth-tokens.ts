/**
 * The part of the token storage that the HTTP client needs: the access token in
 * memory and the stored refresh token.
 */
export interface AuthTokens {
  accessToken: string | null;
  /** The session's newest refresh token: the one held in memory, else the stored one. */
  readRefreshToken(): Promise<string | null>;
  saveRefreshToken(token: string): Promise<void>;
  /** Keeps a refresh token the store would not take, for the rest of this run. */
  holdRefreshToken(token: string): void;
  clear(): Promise<void>;
}
