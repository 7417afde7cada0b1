/*
 * Keeps files through Capacitor's Filesystem plugin. Bytes cross the native bridge as base64 text,
 * so writing encodes them and reading decodes them; paths are absolute, as the recordings folder
 * is handed out.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

import { base64ToBytes, bytesToBase64 } from '../../shared/utils/base64';
import type { FileStore } from './file-store';

const FOLDER = 'voice-notes';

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
    // The recursive flag creates missing parent folders, so a write does not depend on the
    // recordings folder having been requested first.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path });
    // The plugin's read result is typed as text or a Blob, so both are turned into bytes.
    return typeof data === 'string'
      ? base64ToBytes(data)
      : new Uint8Array(await data.arrayBuffer());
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
    // Looks first, because deleting a missing file would reject while the interface counts it as
    // success.
    if (await nativeFileStore.exists(path)) await Filesystem.deleteFile({ path });
  },
} satisfies FileStore;
