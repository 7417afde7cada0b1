import { type InstallerService, InstallerUnavailableError } from './installer-service';

/**
 * A browser cannot install an Android package, so it never downloads one either: the update
 * button opens the link instead, and the browser does with it what the user chooses.
 */
export const webInstaller = {
  installsPackages: false,
  async canInstall() {
    return false;
  },
  async openInstallSettings() {},
  async install() {
    return false;
  },
  async listDownloads() {
    return null;
  },
  async deleteDownload() {},
  async download(): Promise<string> {
    throw new InstallerUnavailableError();
  },
} satisfies InstallerService;
