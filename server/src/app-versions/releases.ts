/*
 * Turns the JSON releases file into a checked value and keeps it current while the server runs.
 * parseReleases either returns a complete value or throws, so callers never get a half-checked
 * list. ReleaseSource holds the last value that passed; when it has a file, current() compares the
 * modification time and size with those last seen and reads again only if they differ. Load errors
 * throw during construction and go to onError afterwards.
 */
import { readFileSync, statSync } from 'node:fs';

export type Channel = 'stable' | 'beta';

export interface Release {
  versionCode: number;
  versionName: string;
  channel: Channel;
  downloadUrl: string;
  releasedAt: string | null;
  /** One list for every language, or one per language code ("en", "ru"). */
  changelog: string[] | Record<string, string[]>;
}

export interface Releases {
  /** Builds below this are refused with 426 and told to update. */
  minSupportedVersionCode: number;
  releases: Release[];
}

export const noReleases: Releases = { minSupportedVersionCode: 0, releases: [] };

/**
 * The never return type lets TypeScript narrow the checked value once the failing branch is ruled
 * out.
 */
function fail(message: string): never {
  throw new Error(`Releases file: ${message}`);
}

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((e) => typeof e === 'string');

export function parseReleases(value: unknown): Releases {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail('not an object');
  const v = value as Record<string, unknown>;
  // A missing or null minimum becomes 0, which refuses no build, since parsed build numbers are
  // never negative.
  const min = v.minSupportedVersionCode ?? 0;
  if (typeof min !== 'number' || !Number.isInteger(min) || min < 0) {
    fail('"minSupportedVersionCode" must be a whole number');
  }
  if (!Array.isArray(v.releases)) fail('"releases" must be a list');
  const releases = v.releases.map((raw, i): Release => {
    const r = raw as Record<string, unknown> | null;
    const where = `release ${i + 1}`;
    if (!r || typeof r !== 'object') fail(`${where} is not an object`);
    if (
      typeof r.versionCode !== 'number' ||
      !Number.isInteger(r.versionCode) ||
      r.versionCode < 1
    ) {
      fail(`${where}: "versionCode" must be a whole number`);
    }
    if (typeof r.versionName !== 'string' || !r.versionName)
      fail(`${where}: "versionName" is missing`);
    const channel = r.channel ?? 'stable';
    if (channel !== 'stable' && channel !== 'beta')
      fail(`${where}: "channel" is "stable" or "beta"`);
    if (typeof r.downloadUrl !== 'string' || !/^https?:\/\//.test(r.downloadUrl)) {
      fail(`${where}: "downloadUrl" must be an http(s) address`);
    }
    if (r.releasedAt !== undefined && r.releasedAt !== null && typeof r.releasedAt !== 'string') {
      fail(`${where}: "releasedAt" must be a text`);
    }
    const changelog = r.changelog ?? [];
    // An empty object passes too, as every() is true for no entries; null was already turned into
    // an empty list above.
    const perLanguage =
      typeof changelog === 'object' &&
      !Array.isArray(changelog) &&
      Object.values(changelog as object).every(isTextList);
    if (!isTextList(changelog) && !perLanguage) {
      fail(`${where}: "changelog" must be a list of texts or one list per language`);
    }
    return {
      versionCode: r.versionCode,
      versionName: r.versionName,
      channel,
      downloadUrl: r.downloadUrl,
      releasedAt: (r.releasedAt as string | undefined) ?? null,
      changelog: changelog as Release['changelog'],
    };
  });
  // Build numbers must be unique, or the newest release would depend on the order of the list.
  const codes = new Set<number>();
  for (const r of releases) {
    if (codes.has(r.versionCode)) fail(`versionCode ${r.versionCode} appears twice`);
    codes.add(r.versionCode);
  }
  return { minSupportedVersionCode: min, releases };
}

/**
 * The releases file, read again whenever it changes on disk, so a new build can be published
 * without restarting the server. A file that turns invalid keeps the last good content.
 */
export class ReleaseSource {
  private cached: Releases;
  private stamp = '';

  constructor(
    private readonly file: string | null,
    fixed: Releases = noReleases,
    private readonly onError: (error: Error) => void = () => {},
  ) {
    // Without a file this value is served for good; with one, the strict load below replaces it or
    // throws.
    this.cached = fixed;
    // A broken file at start is a configuration error, not something to serve around.
    if (file) this.reload(true);
  }

  current(): Releases {
    if (this.file) this.reload(false);
    return this.cached;
  }

  private reload(strict: boolean): void {
    const file = this.file!;
    let stamp: string;
    try {
      const s = statSync(file);
      stamp = `${s.mtimeMs}:${s.size}`;
    } catch (error) {
      if (strict) throw new Error(`Releases file: cannot read ${file}`);
      // The stamp stays as it was, so each call reports again for as long as the stat fails, while
      // the cached content is still served.
      this.onError(error as Error);
      return;
    }
    if (stamp === this.stamp) return;
    try {
      // Assigned only once parsing has succeeded, so a throw leaves the previous content in place.
      this.cached = parseReleases(JSON.parse(readFileSync(file, 'utf8')));
      this.stamp = stamp;
    } catch (error) {
      if (strict)
        throw error instanceof SyntaxError
          ? new Error(`Releases file: ${file} is not JSON`)
          : error;
      // Recording the stamp of a bad file too means it is reported once and not parsed again until
      // its time or size changes.
      this.stamp = stamp;
      this.onError(error as Error);
    }
  }
}
