/*
 * Checks `stretchToRead` twice over: first as a table of single calls with worked results, then as
 * a scroll through ten thousand rows in which each result becomes the next call's `current`. Both
 * share a stretch of 240 rows with a margin of 60.
 */
import { describe, expect, it } from 'vitest';

import { stretchToRead } from './read-ahead';

const read = { rows: 240, margin: 60 };

describe('stretchToRead', () => {
  it.each([
    // [what happens, stretch read from, drawn start, drawn end, previous start, count, expected]
    ['the window well inside the stretch keeps it', 0, 100, 120, 96, 10_000, 0],
    ['moving down near the end of the stretch reads ahead of it', 0, 165, 180, 161, 10_000, 105],
    ['moving up near its start reads behind it', 500, 540, 555, 544, 10_000, 376],
    ['a jump far away reads around the window', 0, 5_000, 5_015, 5_000, 10_000, 4_888],
    ['a jump below, moving down, reads ahead of the window', 0, 5_000, 5_015, 0, 10_000, 4_940],
    ['near the end it never reads past the last row', 9_000, 9_990, 9_999, 9_900, 10_000, 9_760],
    ['the last stretch stays at the very end', 9_760, 9_985, 9_999, 9_984, 10_000, 9_760],
    ['the first stretch stays at the very top', 0, 0, 14, 3, 10_000, 0],
    ['a list shorter than a stretch is read from its top', 0, 30, 45, 29, 100, 0],
  ])('%s', (_, current, start, end, previousStart, count, expected) => {
    expect(stretchToRead(read, current, { start, end, previousStart }, count)).toBe(expected);
  });

  it('reads each stretch so the drawn window lies inside it with its margin the way it moves', () => {
    let current = 0;
    let reads = 0;
    // Four rows a step, with `previousStart` four behind, so each step counts as moving down. At
    // start 164 the end is 179 and 239 - 179 = 60 still fits; at 168 only 56 rows are left, so the
    // stretch moves to 168 - 60 = 108.
    for (let start = 0; start + 15 < 10_000; start += 4) {
      const next = stretchToRead(
        read,
        current,
        { start, end: start + 15, previousStart: start - 4 },
        10_000,
      );
      if (next !== current) reads += 1;
      current = next;
      expect(start).toBeGreaterThanOrEqual(current);
      expect(Math.min(current + read.rows, 10_000) - 1 - (start + 15)).toBeGreaterThanOrEqual(
        Math.min(read.margin, 10_000 - 1 - (start + 15)),
      );
    }
    // A stretch a hundred rows on at a time, not one per page.
    expect(reads).toBeLessThan(10_000 / 100 + 2);
  });
});
