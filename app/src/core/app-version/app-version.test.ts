/*
 * Checks how the build text becomes a number and a label, and which package names count as
 * development builds.
 */
import { describe, expect, it } from 'vitest';

import { AppVersion } from './app-version';

describe('AppVersion', () => {
  // The row of twenty nines is all digits, yet too large for a safe integer, so it gives 0 too.
  it.each([
    ['57', 57, '1.4.0 (57)'],
    [' 12 ', 12, '1.4.0 (12)'],
    ['57a', 0, '1.4.0 (0)'],
    ['1.2', 0, '1.4.0 (0)'],
    ['', 0, '1.4.0 (0)'],
    ['99999999999999999999', 0, '1.4.0 (0)'],
  ])('reads the build %j as %i', (build, buildNumber, label) => {
    const version = AppVersion.fromPackageInfo({
      version: '1.4.0',
      build,
      packageName: 'com.pondaro.lumvik',
    });
    expect(version.buildNumber).toBe(buildNumber);
    expect(version.label).toBe(label);
  });

  // The `.devtools` row shows that the suffix must end the name, not merely occur in it.
  it.each([
    ['com.pondaro.lumvik.dev', true],
    ['com.pondaro.lumvik', false],
    ['com.pondaro.lumvik.devtools', false],
  ])('marks %s as a development build: %s', (packageName, isDev) => {
    expect(new AppVersion('1.0.0', 1, packageName).isDev).toBe(isDev);
  });
});
