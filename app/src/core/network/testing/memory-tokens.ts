import type { AuthTokens } from '../auth-tokens';

/** Tokens held in memory, with a log of every change to the stored refresh token. */
export class MemoryTokens implements AuthTokens {
  accessToken: string | null = null;
  readonly writes: string[] = [];
  failReads = false;

  constructor(public refreshToken: string | null = null) {}

  async readRefreshToken(): Promise<string | null> {
    if (this.failReads) throw new Error('secure store is locked');
    return this.refreshToken;
  }

  async saveRefreshToken(token: string): Promise<void> {
    this.writes.push(`save ${token}`);
    this.refreshToken = token;
  }

  async clear(): Promise<void> {
    this.writes.push('clear');
    this.accessToken = null;
    this.refreshToken = null;
  }
}
