/*
 * Exercises TokenStorage over a FakeSecureStorage, whose contents can be seeded, inspected and
 * made to fail. The cases cover what outlives a TokenStorage instance, what clear removes, and how
 * store failures reach the caller.
 */
import { describe, expect, it } from 'vitest';

import { FakeSecureStorage } from '../../platform/secure-storage/fake';
import { TokenStorage } from './token-storage';

describe('TokenStorage', () => {
  it('keeps the refresh token across a restart but never the access token', async () => {
    const store = new FakeSecureStorage();
    const before = new TokenStorage(store);
    before.accessToken = 'access-1';
    await before.saveRefreshToken('refresh-1');
    await before.saveRefreshToken('refresh-2');

    // A second TokenStorage over the same store plays the restart: the store carries over, the
    // accessToken field begins at null again. Both saves went to one key, so 'refresh-2' replaced
    // 'refresh-1'.
    const after = new TokenStorage(store);
    expect(after.accessToken).toBeNull();
    await expect(after.readRefreshToken()).resolves.toBe('refresh-2');
    expect([...store.values.values()]).not.toContain('access-1');
  });

  it('clears only the session and is harmless when nothing is stored', async () => {
    const store = new FakeSecureStorage({ theme_mode: 'dark' });
    const tokens = new TokenStorage(store);
    // Clearing before anything was saved must resolve too, since deleting an absent key is no
    // error.
    await tokens.clear();
    expect(tokens.accessToken).toBeNull();

    tokens.accessToken = 'access';
    await tokens.saveRefreshToken('refresh');
    await tokens.clear();
    expect(tokens.accessToken).toBeNull();
    await expect(tokens.readRefreshToken()).resolves.toBeNull();
    await expect(tokens.readValue('theme_mode')).resolves.toBe('dark');
  });

  it('reads back written settings and none after a delete, also of an absent key', async () => {
    const tokens = new TokenStorage(new FakeSecureStorage());
    await tokens.writeValue('update_beta_channel', 'true');
    await expect(tokens.readValue('update_beta_channel')).resolves.toBe('true');
    await tokens.deleteValue('update_beta_channel');
    await expect(tokens.readValue('update_beta_channel')).resolves.toBeNull();
    await expect(tokens.deleteValue('update_beta_channel')).resolves.toBeUndefined();
  });

  it('rejects when the store fails and wipes nothing on a failed read', async () => {
    // The seeded key has to equal refreshTokenKey, or the later read would find null.
    const store = new FakeSecureStorage({ refresh_token: 'refresh' });
    const tokens = new TokenStorage(store);
    store.failReads = new Error('keystore unavailable');
    await expect(tokens.readRefreshToken()).rejects.toThrow('keystore unavailable');
    await expect(tokens.readValue('theme_mode')).rejects.toThrow('keystore unavailable');

    // With reads working again the token is still there, so the failed read did not delete it.
    store.failReads = null;
    await expect(tokens.readRefreshToken()).resolves.toBe('refresh');

    store.failWrites = new Error('disk full');
    await expect(tokens.saveRefreshToken('other')).rejects.toThrow('disk full');
    // Clearing rejects as well because it deletes from the store, and that deletion is subject to
    // failWrites.
    await expect(tokens.clear()).rejects.toThrow('disk full');
  });
});
