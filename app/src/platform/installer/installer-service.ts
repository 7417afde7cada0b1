/** One entry of the folder that update packages are downloaded to. */
export interface DownloadedEntry {
  readonly name: string;
  /** Absolute path. */
  readonly path: string;
  /** False for folders and anything else that is not a plain file. */
  readonly isFile: boolean;
}

export interface PackageDownload {
  /** The longest wait for the next bytes of the answer; there is no limit on connecting. */
  readonly receiveTimeoutMs: number;
  /** Bytes received so far and the total the server announced (0 or less when it did not). */
  readonly onProgress: (received: number, total: number) => void;
}

/**
 * The system's package installer, and the "updates" folder in the app's temporary directory
 * that packages are downloaded to. The three installer calls reject with `InstallerPlatformError`
 * when the platform side failed; any other rejection means the service itself is missing or
 * broken.
 */
export interface InstallerService {
  /** False where no package can be installed at all (a browser): the update's link is opened instead. */
  readonly installsPackages: boolean;
  /** Whether this app may hand packages to the system installer; null when the platform did not say. */
  canInstall(): Promise<boolean | null>;
  /** Opens the system page where the user allows this app to install packages. */
  openInstallSettings(): Promise<void>;
  /** Hands the downloaded file to the system installer; true when it took it. */
  install(path: string): Promise<boolean | null>;
  /** The folder's entries, or null when the folder does not exist. */
  listDownloads(): Promise<DownloadedEntry[] | null>;
  deleteDownload(path: string): Promise<void>;
  /**
   * Downloads the link into the folder (created when missing) as `fileName`, replacing a file of
   * that name, without any of the app's own request headers. Resolves with the file's absolute
   * path; rejects on a lost connection, an HTTP error status, a time-out or a file-system failure.
   */
  download(url: string, fileName: string, options: PackageDownload): Promise<string>;
}

export class InstallerPlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'InstallerPlatformError';
  }
}

/** Where a browser is asked to download or install a package. */
export class InstallerUnavailableError extends Error {
  constructor() {
    super('This platform cannot download or install packages');
    this.name = 'InstallerUnavailableError';
  }
}
