import { Directory, Filesystem } from '@capacitor/filesystem';

import type { FileStore } from './file-store';

const FOLDER = 'voice-notes';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** The app's data directory: private, and not cleared when the system runs short of space. */
export const nativeFileStore = {
  async recordingsDirectory() {
    try {
      await Filesystem.mkdir({ path: FOLDER, directory: Directory.Data, recursive: true });
    } catch {
      // already there
    }
    const { uri } = await Filesystem.getUri({ path: FOLDER, directory: Directory.Data });
    return uri.replace(/^file:\/\//, '');
  },
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: base64Of(bytes), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? bytesOf(data) : new Uint8Array(await data.arrayBuffer());
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },
  async delete(path) {
    if (await nativeFileStore.exists(path)) await Filesystem.deleteFile({ path });
  },
} satisfies FileStore;
