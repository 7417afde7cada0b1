/*
 * Checks the browser store against the test environment's localStorage: that its keys stay apart
 * from unprefixed ones, and that storage errors arrive as rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { webSecureStorage } from './web';

afterEach(() => {
  // The stub goes first because it has no clear(); the next line needs the real localStorage back.
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('webSecureStorage', () => {
  it('keeps values under its own prefix and treats a missing key as none', async () => {
    // Planted without the prefix, so the read under "lumvik.refresh_token" must miss it and give
    // null.
    localStorage.setItem('refresh_token', 'someone else’s');
    await expect(webSecureStorage.read('refresh_token')).resolves.toBeNull();
    await webSecureStorage.write('refresh_token', 'r1');
    await expect(webSecureStorage.read('refresh_token')).resolves.toBe('r1');
    expect(localStorage.getItem('refresh_token')).toBe('someone else’s');
    await webSecureStorage.delete('refresh_token');
    // The second delete finds no key and must still resolve.
    await webSecureStorage.delete('refresh_token');
    await expect(webSecureStorage.read('refresh_token')).resolves.toBeNull();
  });

  it('rejects, rather than throwing, when the browser refuses the storage', async () => {
    vi.stubGlobal('localStorage', {
      getItem() {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem() {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    // Called outside expect, so a synchronous throw would fail the test right here instead of
    // passing as a rejection.
    const read = webSecureStorage.read('theme_mode');
    const write = webSecureStorage.write('theme_mode', 'dark');
    await expect(read).rejects.toThrow('denied');
    await expect(write).rejects.toThrow('full');
  });
});
