/*
 * Checks the pure parts behind the microphone's level display: the scale from dBFS to 0–1, the
 * easing from frame to frame, and the watch that decides when speech is too quiet. Time is passed
 * in as a number, so seconds of readings run at once without a fake clock.
 */
import { describe, expect, it } from 'vitest';

import { nextPublishedLevel, QuietSpeechWatch, targetLevelFromDbfs } from './mic-level';

/** Readings every 100 ms from `fromMs` to `toMs`, each at `dbfs`. */
function steady(watch: QuietSpeechWatch, fromMs: number, toMs: number, dbfs: number) {
  const verdicts: [number, boolean][] = [];
  for (let t = fromMs; t <= toMs; t += 100) verdicts.push([t, watch.add(t, dbfs)]);
  return verdicts;
}

/**
 * Undefined when no verdict was quiet.
 */
const firstQuietAt = (verdicts: [number, boolean][]) => verdicts.find(([, quiet]) => quiet)?.[0];

describe('targetLevelFromDbfs', () => {
  // The scale is linear from −45 to 0 dBFS, so −22.5 gives 22.5 / 45 = 0.5. Values outside are
  // clamped, and NaN counts as silence.
  it.each([
    [-50, 0],
    [-45, 0],
    [-22.5, 0.5],
    [0, 1],
    [6, 1],
    [-160, 0],
    [Number.NaN, 0],
  ])('%f dBFS gives %f', (dbfs, level) => {
    expect(targetLevelFromDbfs(dbfs)).toBeCloseTo(level, 10);
  });
});

describe('nextPublishedLevel', () => {
  it('approaches the target by 16 % per frame and stops publishing within 0.001', () => {
    let level = 0;
    const published: number[] = [];
    for (let frame = 0; frame < 200; frame++) {
      const next = nextPublishedLevel(level, 1);
      if (next === null) break;
      published.push(next);
      level = next;
    }
    expect(published[0]).toBeCloseTo(0.16, 10);
    // The second step takes 16 % of what is left: 0.16 + 0.84 × 0.16 = 0.2944.
    expect(published[1]).toBeCloseTo(0.2944, 10);
    // Publishing ends once a step would be about 0.001, which is 16 % of a gap of 0.00625.
    expect(1 - level).toBeLessThanOrEqual(0.001 / 0.16 + 1e-9);
    expect(published.every((value, i) => i === 0 || value > published[i - 1]!)).toBe(true);
    expect(nextPublishedLevel(0.5, 0.5)).toBeNull();
  });
});

describe('QuietSpeechWatch', () => {
  it('turns quiet on a steady −40 dBFS after 1.8 s, not before', () => {
    const verdicts = steady(new QuietSpeechWatch(), 0, 3000, -40);
    expect(firstQuietAt(verdicts)).toBe(1800);
  });

  it('a single −29 dBFS reading within the last 3 s turns it off, until it ages out', () => {
    const watch = new QuietSpeechWatch();
    steady(watch, 0, 2000, -40);
    expect(watch.add(2100, -29)).toBe(false);
    const after = steady(watch, 2200, 5200, -40);
    // The loud reading at 2.1 s still counts at exactly 3 s old and is gone after that.
    expect(after.find(([t]) => t === 5100)?.[1]).toBe(false);
    expect(firstQuietAt(after)).toBe(5200);
  });

  it('−33 dBFS changes nothing in either direction', () => {
    const quiet = new QuietSpeechWatch();
    steady(quiet, 0, 2000, -40);
    // Starting at 5100 ms leaves the last −40 reading 3.1 s old, so the verdict has to hold on the
    // −33 readings alone.
    expect(steady(quiet, 5100, 9000, -33).every(([, q]) => q)).toBe(true);
    const loud = new QuietSpeechWatch();
    expect(steady(loud, 0, 9000, -33).some(([, q]) => q)).toBe(false);
  });

  it('a loud start keeps the hint off until 3 s of quiet have passed', () => {
    const watch = new QuietSpeechWatch();
    steady(watch, 0, 500, -20);
    // The last loud reading is at 500 ms and still counts at 3500, when it is exactly 3 s old;
    // 3600 is the first reading free of it.
    expect(firstQuietAt(steady(watch, 600, 6000, -45))).toBe(3600);
  });

  it('reset forgets the readings and the verdict', () => {
    const watch = new QuietSpeechWatch();
    steady(watch, 0, 2500, -50);
    watch.reset();
    // Times start over after a reset, so the 1.8 s wait applies again.
    expect(watch.add(0, -50)).toBe(false);
    expect(firstQuietAt(steady(watch, 100, 2000, -50))).toBe(1800);
  });
});
