/*
 * Covers the helpers that turn server-supplied values into something the app can use: a file name
 * from a version name, a progress figure from byte counts, and a download address from a link.
 * They are pure functions, so each table is simply input against expected output.
 */
import { describe, expect, it } from 'vitest';

import {
  apkFileName,
  downloadFraction,
  followableDownloadUrl,
  progressPercent,
} from './update-package';

describe('apkFileName', () => {
  // One underscore stands in for each replaced character: the six Cyrillic letters and the space
  // give seven. Dots survive, but slashes do not, so '../../' can no longer form a path.
  it.each([
    ['1.5.0', 'pondaro-1.5.0.apk'],
    ['1.5.0-beta_2', 'pondaro-1.5.0-beta_2.apk'],
    ['../../databases/lumvik', 'pondaro-.._.._databases_lumvik.apk'],
    ['1.5 (beta)', 'pondaro-1.5__beta_.apk'],
    ['версия 2', 'pondaro-_______2.apk'],
    ['', 'pondaro-.apk'],
  ])('names version %j %j', (versionName, fileName) => {
    expect(apkFileName(versionName)).toBe(fileName);
  });
});

describe('download progress', () => {
  // A total below 1 means the size is unknown and gives null, which also keeps the division away
  // from zero.
  it.each<[number, number, number | null]>([
    [0, 1000, 0],
    [126, 1000, 0.126],
    [1000, 1000, 1],
    [500, 0, null], // no length announced
    [500, -1, null],
  ])('%i of %i bytes is %j', (received, total, fraction) => {
    expect(downloadFraction(received, total)).toBe(fraction);
  });

  // Rounds to the nearest whole: 0.126 gives 12.6 and then 13, while 0.995 already reads 100
  // before the last byte has arrived.
  it.each([
    [0.126, 13],
    [0.004, 0],
    [0.995, 100],
    [1, 100],
  ])('shows %d as %i %%', (fraction, percent) => {
    expect(progressPercent(fraction)).toBe(percent);
  });
});

describe('followableDownloadUrl', () => {
  const testServer = 'http://127.0.0.1:5173';
  // A relative link and an empty one fail to parse, as no base address is given. The extra origin
  // includes the port, so 9999 is refused when 5173 is allowed.
  it.each<[string, string | null, string | null]>([
    ['https://dl.example.com/pondaro-1.5.0.apk', null, 'https://dl.example.com/pondaro-1.5.0.apk'],
    ['http://dl.example.com/pondaro-1.5.0.apk', null, null],
    ['ftp://dl.example.com/pondaro.apk', null, null],
    ['file:///sdcard/pondaro.apk', null, null],
    ['javascript:alert(1)', null, null],
    ['/downloads/pondaro.apk', null, null],
    ['', null, null],
    // The end-to-end build also follows its own server, and only that one.
    [`${testServer}/downloads/pondaro.apk`, testServer, `${testServer}/downloads/pondaro.apk`],
    ['http://127.0.0.1:9999/downloads/pondaro.apk', testServer, null],
  ])('%j (also allowed: %j) gives %j', (link, origin, expected) => {
    expect(followableDownloadUrl(link, origin)).toBe(expected);
  });
});
