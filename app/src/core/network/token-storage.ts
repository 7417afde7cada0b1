import { atomWithLazy } from 'jotai/utils';

import { type SecureStorage, secureStorage } from '../../platform/secure-storage';

export const refreshTokenKey = 'refresh_token';

/**
 * The session's tokens and the app's small settings. The access token lives in
 * memory only, so every start begins without one; the refresh token and the
 * settings go to the secure store. Nothing here catches a store failure: each
 * caller decides what a failed read or write means for it.
 */
export class TokenStorage {
  accessToken: string | null = null;
  /**
   * A rotated refresh token that the store refused. The server has already replaced the stored
   * one, so the next refresh of this run must send this one or the session would end.
   */
  private held: string | null = null;

  constructor(private readonly store: SecureStorage) {}

  async saveRefreshToken(token: string): Promise<void> {
    await this.store.write(refreshTokenKey, token);
    this.held = null;
  }

  holdRefreshToken(token: string): void {
    this.held = token;
  }

  async readRefreshToken(): Promise<string | null> {
    return this.held ?? this.store.read(refreshTokenKey);
  }

  /** Forgets the session; the settings stay, so they survive a change of user. */
  async clear(): Promise<void> {
    this.accessToken = null;
    this.held = null;
    await this.store.delete(refreshTokenKey);
  }

  readValue(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  writeValue(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  deleteValue(key: string): Promise<void> {
    return this.store.delete(key);
  }
}

/** One `TokenStorage` per store; tests set it to one over a fake store. */
export const tokenStorageProvider = atomWithLazy(() => new TokenStorage(secureStorage));
