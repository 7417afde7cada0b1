/*
 * Stands in for the package installer with a map of files and answers set by the test. A
 * `download` stays pending until the test settles it through its `PendingDownload`, and
 * `startedDownload` lets the test wait until the code under test has got that far. Apart from
 * listing, the service calls are logged in `calls` before they can throw, so failed attempts show
 * too.
 */
import {
  type DownloadedEntry,
  InstallerPlatformError,
  type InstallerService,
  type PackageDownload,
} from './installer-service';

export const fakeUpdatesFolder = '/cache/updates';

/** A download the test answers: report progress, then finish or fail it. */
export interface PendingDownload {
  readonly url: string;
  readonly fileName: string;
  readonly options: PackageDownload;
  progress(received: number, total: number): void;
  finish(bytes?: Uint8Array): void;
  fail(error: Error): void;
}

/** An installer with a folder in memory; every answer can be set by the test. */
export class FakeInstaller implements InstallerService {
  installsPackages = true;
  /**
   * An `Error` here is thrown by the call instead of returned; `installAnswer` works the same way.
   */
  allowed: boolean | null | Error = true;
  installAnswer: boolean | null | Error = true;
  /** Files by absolute path; folders are listed in `folders`. */
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();
  folderExists = false;
  failListing: Error | null = null;
  readonly calls: string[] = [];
  readonly downloads: PendingDownload[] = [];
  private readonly waiting: (() => void)[] = [];

  async canInstall(): Promise<boolean | null> {
    this.calls.push('canInstall');
    if (this.allowed instanceof Error) throw this.allowed;
    return this.allowed;
  }

  async openInstallSettings(): Promise<void> {
    this.calls.push('openInstallSettings');
  }

  async install(path: string): Promise<boolean | null> {
    this.calls.push(`install ${path}`);
    if (this.installAnswer instanceof Error) throw this.installAnswer;
    return this.installAnswer;
  }

  async listDownloads(): Promise<DownloadedEntry[] | null> {
    if (this.failListing) throw this.failListing;
    // Goes by the flag alone: files put into the map by hand stay hidden until it is set or a
    // download starts.
    if (!this.folderExists) return null;
    // The name is what follows the folder and its slash: '/cache/updates' has 14 characters, so
    // '/cache/updates/a.apk' is cut at 15 and gives 'a.apk'.
    const entries: DownloadedEntry[] = [...this.files.keys()].map((path) => ({
      name: path.slice(fakeUpdatesFolder.length + 1),
      path,
      isFile: true,
    }));
    for (const path of this.folders) {
      entries.push({ name: path.slice(fakeUpdatesFolder.length + 1), path, isFile: false });
    }
    return entries;
  }

  async deleteDownload(path: string): Promise<void> {
    this.calls.push(`delete ${path}`);
    this.files.delete(path);
  }

  download(url: string, fileName: string, options: PackageDownload): Promise<string> {
    this.calls.push(`download ${url} ${fileName}`);
    this.folderExists = true;
    const path = `${fakeUpdatesFolder}/${fileName}`;
    return new Promise((resolve, reject) => {
      this.downloads.push({
        url,
        fileName,
        options,
        progress: (received, total) => options.onProgress(received, total),
        // The file is stored before the promise resolves, so the caller finds it at the returned
        // path.
        finish: (bytes = new Uint8Array([1])) => {
          this.files.set(path, bytes);
          resolve(path);
        },
        fail: reject,
      });
      // `splice(0)` empties the queue before anyone is woken, so a waiter that queues itself again
      // is kept for the next download.
      for (const wake of this.waiting.splice(0)) wake();
    });
  }

  /** The `index`-th download (counting from 0), once it has started. */
  async startedDownload(index = 0): Promise<PendingDownload> {
    // Needs a loop: `startedDownload(1)` is woken by the first download, finds a length of 1, and
    // must wait again for the second.
    while (this.downloads.length <= index) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
    return this.downloads[index]!;
  }
}

export const platformFailure = (): InstallerPlatformError =>
  new InstallerPlatformError('the installer channel failed');
