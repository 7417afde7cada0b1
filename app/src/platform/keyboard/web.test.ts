import { describe, expect, it } from 'vitest';

import { keyboardInsetOf } from './web';

describe('keyboardInsetOf', () => {
  it.each([
    ['nothing open', 800, 1, 0, 0],
    ['a keyboard', 480, 1, 0, 320],
    // The browser pans the view up to show a focused field low on the screen.
    ['a keyboard, panned to a low field', 480, 1, 320, 320],
    // Pinch zoom: the visual viewport shows half the page at twice the size.
    ['zoomed in, no keyboard', 400, 2, 200, 0],
    ['zoomed in with a keyboard', 240, 2, 100, 320],
    // A browser toolbar sliding in is no keyboard.
    ['a toolbar', 744, 1, 0, 0],
  ])(
    '%s: %d px high at scale %d, %d px down, leaves an inset of %d',
    (_what, height, scale, offsetTop, inset) => {
      expect(keyboardInsetOf(800, { height, scale, offsetTop })).toBe(inset);
    },
  );
});
