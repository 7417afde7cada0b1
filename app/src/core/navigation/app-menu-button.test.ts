/*
 * Checks that an undefined level and 'none' both hide the menu dot, while the three other levels
 * tried show it.
 */
import { describe, expect, it } from 'vitest';

import { menuShowsWarningDot } from './app-menu-button';

describe('menuShowsWarningDot', () => {
  it.each([
    [undefined, false],
    ['none', false],
    ['low', true],
    ['urgent', true],
    ['exhausted', true],
  ] as const)('a warning level of %s shows the dot: %s', (level, shown) => {
    expect(menuShowsWarningDot(level)).toBe(shown);
  });
});
