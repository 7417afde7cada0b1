/**
 * The part of the token storage that the HTTP client needs: the access token in
 * memory and the stored refresh token.
 */
export interface AuthTokens {
  accessToken: string | null;
  readRefreshToken(): Promise<string | null>;
  saveRefreshToken(token: string): Promise<void>;
  clear(): Promise<void>;
}
