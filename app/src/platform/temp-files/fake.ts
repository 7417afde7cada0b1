import type { FileStore } from './file-store';

/** Files in memory, with switches to make writes or deletes fail. */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;
  failDeletes: Error | null = null;
  writes = 0;

  recordingsDirectory(): Promise<string> {
    return Promise.resolve('/data/voice-notes');
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.writes += 1;
    if (this.failWrites) {
      // As a real store can: the file was created, then the write into it failed.
      this.files.set(path, new Uint8Array());
      return Promise.reject(this.failWrites);
    }
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`No file ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  delete(path: string): Promise<void> {
    if (this.failDeletes) return Promise.reject(this.failDeletes);
    this.files.delete(path);
    return Promise.resolve();
  }
}
