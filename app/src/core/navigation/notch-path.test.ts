/*
 * Checks the outline by parsing the numbers back out of the path string, so the tests depend on
 * its command order and format.
 */
import { describe, expect, it } from 'vitest';

import { notchedBarPath, notchRadius } from './notch-path';

function numbers(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('notchedBarPath', () => {
  it('cuts a circle of the button radius plus margin into the middle of the top edge', () => {
    const path = notchedBarPath(400, 64);
    const arc = /A([\d.]+),([\d.]+) 0 0 0 ([\d.]+),([\d.]+)/.exec(path);
    expect(arc).not.toBeNull();
    const [, rx, , endX, endY] = arc!.map(Number);
    expect(rx).toBe(notchRadius);
    // The arc ends on the circle centred on the top edge's midpoint.
    expect(Math.hypot(endX! - 200, endY!)).toBeCloseTo(notchRadius, 1);
    // Mirrored about the centre line.
    const [, startX] = /Q[\d.]+,0 ([\d.]+),([\d.]+)/.exec(path)!.map(Number);
    // Points mirrored about x = 200 add up to 400: with radius 40 the arc runs from about 160.98
    // to 239.02.
    expect(startX! + endX!).toBeCloseTo(400, 1);
  });

  it('keeps every point inside the bar', () => {
    for (const width of [320, 412, 1024]) {
      // The list mixes x, y, radii and arc flags; one upper bound serves them all because the
      // height, 64, is below every width tried.
      const values = numbers(notchedBarPath(width, 64));
      expect(Math.min(...values)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...values)).toBeLessThanOrEqual(width);
    }
  });
});
