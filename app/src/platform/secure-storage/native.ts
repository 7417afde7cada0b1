import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import type { SecureStorage } from './secure-storage';

// The plugin keeps its data key in the Android keystore and encrypts every
// value with it; its errors (corrupt data, keystore failures) reach the caller
// as rejections. The raw item calls are used so that values stay plain text,
// with no JSON or date conversion on the way in or out.
export const nativeSecureStorage = {
  async read(key) {
    return SecureStoragePlugin.getItem(key);
  },
  async write(key, value) {
    await SecureStoragePlugin.setItem(key, value);
  },
  async delete(key) {
    await SecureStoragePlugin.removeItem(key);
  },
} satisfies SecureStorage;
