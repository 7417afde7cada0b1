/**
 * App-private files that must survive until the app deletes them: a recording that has not
 * reached the server yet is its only copy, so it may not live where the system purges caches.
 */
export interface FileStore {
  /** Absolute path of the folder that recordings are written to. */
  recordingsDirectory(): Promise<string>;
  /** Writes the whole file, replacing any file at the path; rejects when it could not. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a file that is already gone is not an error. */
  delete(path: string): Promise<void>;
}

export class FileStoreUnavailableError extends Error {
  constructor() {
    super('This browser has no private file storage');
    this.name = 'FileStoreUnavailableError';
  }
}
