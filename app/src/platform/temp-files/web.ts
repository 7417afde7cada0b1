/*
 * Keeps files in the browser's origin-private file system. Each operation resolves its path to a
 * folder handle and a name, starting from the storage root; writing creates missing folders, while
 * the others leave them absent. Missing entries are told apart from real failures, so those still
 * reach the caller.
 */
import { type FileStore, FileStoreUnavailableError } from './file-store';

const FOLDER = '/voice-notes';

/**
 * A type mismatch means the name belongs to the other kind of entry, such as a folder where a file
 * was expected, so no such file exists.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

async function root(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new FileStoreUnavailableError();
  }
  return navigator.storage.getDirectory();
}

/** The parent folder's handle and the file name of a path such as "/voice-notes/a.wav". */
async function locate(
  path: string,
  create: boolean,
): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
  // "/voice-notes/a.wav" gives the folder "voice-notes" and the name "a.wav". Empty segments drop
  // out, so "/" has no name and is rejected.
  const parts = path.split('/').filter((p) => p.length > 0);
  const name = parts.pop();
  if (!name || parts.some((p) => p === '..' || p === '.')) throw new TypeError(`Bad path ${path}`);
  let folder = await root();
  // Without create, a missing folder rejects with NotFoundError, which exists and delete treat as
  // an absent file.
  for (const part of parts) folder = await folder.getDirectoryHandle(part, { create });
  return { folder, name };
}

/** The origin-private file system: private to the app and not cleared as a cache. */
export const webFileStore = {
  async recordingsDirectory() {
    // A directory handle takes a bare name, so the leading slash is cut off.
    await (await root()).getDirectoryHandle(FOLDER.slice(1), { create: true });
    return FOLDER;
  },
  async write(path, bytes) {
    const { folder, name } = await locate(path, true);
    const handle = await folder.getFileHandle(name, { create: true });
    if (typeof handle.createWritable !== 'function') throw new FileStoreUnavailableError();
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      // Written data goes to a temporary copy and replaces the file's content on close, so this
      // must succeed before the write counts.
      await writable.close();
    } catch (error) {
      // Discards the unfinished data. A failure of the abort itself is swallowed so that the
      // caller gets the original error.
      await writable.abort().catch(() => undefined);
      throw error;
    }
  },
  async read(path) {
    const { folder, name } = await locate(path, false);
    const file = await (await folder.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
  async exists(path) {
    try {
      const { folder, name } = await locate(path, false);
      await folder.getFileHandle(name);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  },
  async delete(path) {
    try {
      const { folder, name } = await locate(path, false);
      await folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
} satisfies FileStore;
