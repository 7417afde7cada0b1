import { CapacitorException, ExceptionCode, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import {
  type DownloadedEntry,
  InstallerPlatformError,
  type InstallerService,
} from './installer-service';

/** The app's own plugin (app/android, InstallerPlugin.java). */
interface InstallerPlugin {
  canInstall(): Promise<{ value?: boolean | null }>;
  openInstallSettings(): Promise<void>;
  install(options: { path: string }): Promise<{ value?: boolean | null }>;
}

const plugin = registerPlugin<InstallerPlugin>('com.pondaro.lumvik/installer');

// The system may clear the cache when space runs short, which suits packages already installed.
const FOLDER = 'updates';

/** A missing plugin is a broken build, not an answer of the installer: that is passed on. */
async function channel<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof CapacitorException && error.code === ExceptionCode.Unimplemented) {
      throw error;
    }
    throw new InstallerPlatformError('The installer channel failed', { cause: error });
  }
}

function absolute(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

async function ensureFolder(): Promise<void> {
  try {
    await Filesystem.mkdir({ path: FOLDER, directory: Directory.Cache, recursive: true });
  } catch {
    // Already there; a real failure shows in the download that follows.
  }
}

export const nativeInstaller = {
  installsPackages: true,
  async canInstall() {
    return (await channel(() => plugin.canInstall())).value ?? null;
  },
  async openInstallSettings() {
    await channel(() => plugin.openInstallSettings());
  },
  async install(path) {
    return (await channel(() => plugin.install({ path }))).value ?? null;
  },
  async listDownloads() {
    let listing;
    try {
      listing = await Filesystem.readdir({ path: FOLDER, directory: Directory.Cache });
    } catch {
      // The folder does not exist yet.
      return null;
    }
    return listing.files.map((file): DownloadedEntry => ({
      name: file.name,
      path: absolute(file.uri),
      isFile: file.type === 'file',
    }));
  },
  async deleteDownload(path) {
    await Filesystem.deleteFile({ path: `file://${path}` });
  },
  // Downloaded by the platform's own HTTP stack straight into the file: the WebView could only
  // fetch a package from another origin into memory, and never sends the app's headers anyway.
  async download(url, fileName, options) {
    const path = `${FOLDER}/${fileName}`;
    await ensureFolder();
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch {
      // No file of that name yet.
    }
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url) options.onProgress(status.bytes, status.contentLength);
    });
    try {
      await Filesystem.downloadFile({
        url,
        path,
        directory: Directory.Cache,
        progress: true,
        recursive: true,
        readTimeout: options.receiveTimeoutMs,
      });
    } finally {
      await listener.remove();
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return absolute(uri);
  },
} satisfies InstallerService;
