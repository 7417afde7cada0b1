/** What the installed package says about itself, as the platform gives it. */
export interface PackageInfo {
  /** Version name, for example "1.4.0". */
  version: string;
  /** Build number as text: platforms do not promise a whole number. */
  build: string;
  /** Application id, for example "com.pondaro.lumvik". */
  packageName: string;
}

export interface AppInfoService {
  /** Rejects when the platform cannot tell. */
  read(): Promise<PackageInfo>;
}
