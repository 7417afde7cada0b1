import type { Release, Releases } from './releases.js';

export type UpdateStatus = 'up_to_date' | 'update_available' | 'update_required';

export interface LatestDocument {
  versionCode: number;
  versionName: string | null;
  downloadUrl: string | null;
  changelog: string[];
  releasedAt: string | null;
}

export interface AppVersionDocument {
  status: UpdateStatus;
  latest: LatestDocument;
  minSupportedVersionCode: number;
}

/** A build number as the app sends it; anything but plain digits is no build at all. */
export function parseBuild(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text.trim())) return null;
  return Number(text.trim());
}

function changelogFor(release: Release, lang: string): string[] {
  if (Array.isArray(release.changelog)) return release.changelog;
  return (
    release.changelog[lang] ?? release.changelog.en ?? Object.values(release.changelog)[0] ?? []
  );
}

/**
 * What the update check answers: "update_required" below the oldest supported build,
 * "update_available" below the newest release of the channel (beta sees beta and stable), else
 * up to date. "latest" is always there, because the app reads the what's-new notes from it even
 * when there is nothing to install.
 */
export function decideUpdate(
  releases: Releases,
  build: number | null,
  beta: boolean,
  lang: string,
): AppVersionDocument {
  const eligible = releases.releases.filter((r) => beta || r.channel === 'stable');
  const newest = eligible.reduce<Release | null>(
    (best, r) => (!best || r.versionCode > best.versionCode ? r : best),
    null,
  );
  const latest: LatestDocument = newest
    ? {
        versionCode: newest.versionCode,
        versionName: newest.versionName,
        downloadUrl: newest.downloadUrl,
        changelog: changelogFor(newest, lang),
        releasedAt: newest.releasedAt,
      }
    : {
        versionCode: build ?? 0,
        versionName: null,
        downloadUrl: null,
        changelog: [],
        releasedAt: null,
      };
  let status: UpdateStatus = 'up_to_date';
  if (build !== null && build < releases.minSupportedVersionCode) status = 'update_required';
  else if (build !== null && newest && newest.versionCode > build) status = 'update_available';
  return { status, latest, minSupportedVersionCode: releases.minSupportedVersionCode };
}

/** Routes an outdated build may still reach: the update check itself, and signing in. */
export function exemptFromUpgrade(url: string): boolean {
  const path = url.split('?')[0]!;
  return (
    path === '/api/v1/app-version' ||
    path.startsWith('/api/v1/auth/') ||
    !path.startsWith('/api/v1/')
  );
}

export function mustUpgrade(releases: Releases, buildHeader: unknown): boolean {
  const build = parseBuild(buildHeader);
  return build !== null && build < releases.minSupportedVersionCode;
}
