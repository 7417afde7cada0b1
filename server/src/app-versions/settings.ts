import type { ServerConfig } from '../config.js';
import { type Releases, ReleaseSource } from './releases.js';

export interface AppVersionSettings {
  /** JSON file describing the published builds (RELEASES_FILE); none means no update is offered. */
  releasesFile: string | null;
  /** Releases given directly, for tests and embedders; used when there is no file. */
  releases?: Releases;
}

declare module '../config.js' {
  interface ServerConfig {
    /** The app-version policy; read from the environment when absent. */
    appVersions?: Partial<AppVersionSettings>;
  }
}

export function appVersionSettingsFromEnv(env: NodeJS.ProcessEnv): AppVersionSettings {
  const file = env.RELEASES_FILE?.trim();
  return { releasesFile: file ? file : null };
}

export function releaseSourceFor(
  config: ServerConfig,
  onError: (error: Error) => void,
  env: NodeJS.ProcessEnv = process.env,
): ReleaseSource {
  const settings = config.appVersions ?? appVersionSettingsFromEnv(env);
  return new ReleaseSource(settings.releasesFile ?? null, settings.releases, onError);
}
