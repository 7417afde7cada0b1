import { InstallerPlatformError, type InstallerService } from '../../../platform/installer';
import { apkFileName, downloadFraction, followableDownloadUrl } from '../domain/update-package';

/** A package can take long to arrive on a slow line; only a stalled answer gives up. */
export const packageReceiveTimeoutMs = 300_000;

/** The offered download link is not one the app follows (not https). */
export class UnfollowableDownloadLinkError extends Error {
  constructor(link: string) {
    super(`Not following the download link ${JSON.stringify(link)}`);
    this.name = 'UnfollowableDownloadLinkError';
  }
}

function platformErrorAs<T>(answer: T): (error: unknown) => T {
  return (error) => {
    if (error instanceof InstallerPlatformError) return answer;
    throw error;
  };
}

/** Downloads an offered package and hands it to the system installer. */
export class ApkInstaller {
  constructor(
    private readonly service: InstallerService,
    /** Followed besides https links: the test server's own origin in the end-to-end build. */
    private readonly alsoAllowedOrigin: string | null = null,
  ) {}

  /** False where nothing can be installed (a browser): the link is opened instead. */
  get installsPackages(): boolean {
    return this.service.installsPackages;
  }

  /** The link as an address the app may follow (https, or the test server's own), else null. */
  followableLink(link: string): string | null {
    return followableDownloadUrl(link, this.alsoAllowedOrigin);
  }

  canInstall(): Promise<boolean> {
    return this.service.canInstall().then((allowed) => allowed === true, platformErrorAs(false));
  }

  openInstallSettings(): Promise<void> {
    return this.service.openInstallSettings().catch(platformErrorAs(undefined));
  }

  /** Deletes every downloaded file but the one of this version; never fails. */
  async cleanUp(versionName: string): Promise<void> {
    const keep = apkFileName(versionName);
    try {
      const entries = await this.service.listDownloads();
      if (!entries) return;
      for (const entry of entries) {
        // The whole name: "pondaro-11.5.0.apk" ends like "pondaro-1.5.0.apk" but is another version.
        if (entry.isFile && entry.name !== keep) await this.service.deleteDownload(entry.path);
      }
    } catch {
      // Clean-up is housekeeping: a file left behind goes with the next one, or with the cache.
    }
  }

  /**
   * True when the system installer took the file. A refusing or failing installer answers false;
   * a download or file-system failure, and a link the app does not follow, reject.
   */
  async downloadAndInstall(
    link: string,
    onProgress: (fraction: number | null) => void,
    versionName: string,
  ): Promise<boolean> {
    const url = this.followableLink(link);
    if (url === null) throw new UnfollowableDownloadLinkError(link);
    const path = await this.service.download(url, apkFileName(versionName), {
      receiveTimeoutMs: packageReceiveTimeoutMs,
      onProgress: (received, total) => onProgress(downloadFraction(received, total)),
    });
    return this.service.install(path).then((taken) => taken === true, platformErrorAs(false));
  }
}
