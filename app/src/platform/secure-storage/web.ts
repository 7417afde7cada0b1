import type { SecureStorage } from './secure-storage';

// A browser has no keystore: values sit unencrypted in localStorage, which the
// README states. The prefix keeps them apart from anything else on the origin.
const prefix = 'lumvik.';

export const webSecureStorage = {
  async read(key) {
    return localStorage.getItem(prefix + key);
  },
  async write(key, value) {
    localStorage.setItem(prefix + key, value);
  },
  async delete(key) {
    localStorage.removeItem(prefix + key);
  },
} satisfies SecureStorage;
