import { Capacitor } from '@capacitor/core';

import type { InstallerService } from './installer-service';
import { nativeInstaller } from './native';
import { webInstaller } from './web';

export { FakeInstaller, fakeUpdatesFolder, type PendingDownload, platformFailure } from './fake';
export {
  type DownloadedEntry,
  InstallerPlatformError,
  type InstallerService,
  InstallerUnavailableError,
  type PackageDownload,
} from './installer-service';

// The end-to-end build keeps the browser's installer: its tests check that the link is opened.
export const installer: InstallerService = Capacitor.isNativePlatform()
  ? nativeInstaller
  : webInstaller;
