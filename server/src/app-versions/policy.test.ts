/*
 * Checks the update decision, the parsing of build numbers and the loading of the releases file.
 * The decision cases share one release list, built through parseReleases so that it has passed the
 * same checks as a real file. The ReleaseSource case writes real files into a temporary folder,
 * because reloading depends on file metadata as well as content.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { decideUpdate, parseBuild } from './policy.js';
import { parseReleases, type Releases, ReleaseSource } from './releases.js';

const release = (versionCode: number, channel: 'stable' | 'beta' = 'stable') => ({
  versionCode,
  versionName: `1.${versionCode}.0`,
  channel,
  downloadUrl: `https://example.test/lumvik-${versionCode}.apk`,
  releasedAt: '2026-03-01T10:00:00Z',
  changelog: { en: [`New in ${versionCode}`], ru: [`Новое в ${versionCode}`] },
});

/**
 * Minimum 10, newest stable 12 and newest beta 14, so the boundaries in the cases below fall on
 * different numbers.
 */
const releases: Releases = parseReleases({
  minSupportedVersionCode: 10,
  releases: [release(10), release(12), release(14, 'beta')],
});

describe('decideUpdate', () => {
  // The minimum is compared first: build 3 is also older than 14, yet gets update_required. A null
  // build skips both comparisons, so it counts as up to date and is still told about 12.
  it.each<[string, number | null, boolean, string, number]>([
    ['below the minimum', 9, false, 'update_required', 12],
    ['below the newest stable', 11, false, 'update_available', 12],
    ['on the newest stable', 12, false, 'up_to_date', 12],
    ['newer than every release', 20, false, 'up_to_date', 12],
    ['on the newest stable, asking for beta', 12, true, 'update_available', 14],
    ['below the minimum, asking for beta', 3, true, 'update_required', 14],
    ['without a build number', null, false, 'up_to_date', 12],
  ])('%s', (_what, build, beta, status, latest) => {
    const answer = decideUpdate(releases, build, beta, 'en');
    expect(answer.status).toBe(status);
    expect(answer.latest.versionCode).toBe(latest);
  });

  it('gives the newest release with the change log in the asked language', () => {
    expect(decideUpdate(releases, 11, false, 'ru').latest).toEqual({
      versionCode: 12,
      versionName: '1.12.0',
      downloadUrl: 'https://example.test/lumvik-12.apk',
      changelog: ['Новое в 12'],
      releasedAt: '2026-03-01T10:00:00Z',
    });
    // There is no German list, so the English one is used.
    expect(decideUpdate(releases, 11, false, 'de').latest.changelog).toEqual(['New in 12']);
  });

  // With no release to describe, "latest" echoes the caller's build 7 and leaves the other fields
  // null or empty.
  it('still answers "latest" when nothing was ever released', () => {
    expect(decideUpdate({ minSupportedVersionCode: 0, releases: [] }, 7, false, 'en')).toEqual({
      status: 'up_to_date',
      latest: {
        versionCode: 7,
        versionName: null,
        downloadUrl: null,
        changelog: [],
        releasedAt: null,
      },
      minSupportedVersionCode: 0,
    });
  });
});

describe('parseBuild', () => {
  // Spaces around the digits are trimmed, while a stray letter or a minus sign makes the whole
  // value null. For a list, the first entry counts.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['42a', null],
    ['-1', null],
    ['', null],
    [undefined, null],
    [['7', '8'], 7],
  ])('%j gives %j', (value, expected) => {
    expect(parseBuild(value)).toBe(expected);
  });
});

describe('ReleaseSource', () => {
  const dirs: string[] = [];
  afterAll(async () => {
    for (const d of dirs) await rm(d, { recursive: true, force: true });
  });

  it('reads the file again when it changes and keeps the last good one when it breaks', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'lumvik-releases-'));
    dirs.push(dir);
    const file = path.join(dir, 'releases.json');
    await writeFile(file, JSON.stringify({ minSupportedVersionCode: 1, releases: [release(5)] }));
    const errors: Error[] = [];
    const source = new ReleaseSource(file, undefined, (e) => errors.push(e));
    expect(source.current().releases.map((r) => r.versionCode)).toEqual([5]);

    // The second release makes the file longer, so its size marks the change even if both writes
    // share one modification time.
    await writeFile(
      file,
      JSON.stringify({ minSupportedVersionCode: 1, releases: [release(5), release(6)] }),
    );
    expect(source.current().releases.map((r) => r.versionCode)).toEqual([5, 6]);

    await writeFile(file, '{ broken');
    expect(source.current().releases.map((r) => r.versionCode)).toEqual([5, 6]);
    expect(errors).toHaveLength(1);
  });

  it.each([
    [
      'a release without a download address',
      { releases: [{ ...release(3), downloadUrl: 'ftp://x' }] },
    ],
    ['the same build twice', { releases: [release(3), release(3)] }],
    ['an unknown channel', { releases: [{ ...release(3), channel: 'nightly' }] }],
    ['no release list', { minSupportedVersionCode: 3 }],
  ])('refuses %s', (_what, value) => {
    // The message is matched so that a stray TypeError from inside the parser would not pass as a
    // refusal.
    expect(() => parseReleases(value)).toThrow(/Releases file/);
  });
});
