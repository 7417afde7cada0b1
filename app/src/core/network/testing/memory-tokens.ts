import type { AuthTokens } from '../auth-tokens';

/** Tokens held in memory, with a log of every change to the stored refresh token. */
export class MemoryTokens implements AuthTokens {
  accessToken: string | null = null;
  readonly writes: string[] = [];
  failReads = false;
  /** An error here makes every save reject with it, as a full or locked store does. */
  failWrites: Error | null = null;
  held: string | null = null;

  constructor(public refreshToken: string | null = null) {}

  async readRefreshToken(): Promise<string | null> {
    if (this.held !== null) return this.held;
    if (this.failReads) throw new Error('secure store is locked');
    return this.refreshToken;
  }

  async saveRefreshToken(token: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push(`save ${token}`);
    this.refreshToken = token;
    this.held = null;
  }

  holdRefreshToken(token: string): void {
    this.held = token;
  }

  async clear(): Promise<void> {
    this.writes.push('clear');
    this.accessToken = null;
    this.held = null;
    this.refreshToken = null;
  }
}
