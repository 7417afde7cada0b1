import type { PackageInfo } from '../../platform/app-info';

/** The installed version, read once per process. */
export class AppVersion {
  constructor(
    readonly version: string,
    readonly buildNumber: number,
    readonly packageName: string,
  ) {}

  static fromPackageInfo(info: PackageInfo): AppVersion {
    return new AppVersion(info.version, parseBuildNumber(info.build), info.packageName);
  }

  get isDev(): boolean {
    return this.packageName.endsWith('.dev');
  }

  get label(): string {
    return `${this.version} (${this.buildNumber})`;
  }
}

/** A build number that is not a whole number counts as 0 rather than failing the version. */
export function parseBuildNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}
