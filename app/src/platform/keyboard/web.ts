import type { KeyboardInsets } from './keyboard';
import { InsetState } from './listeners';

// Browser toolbars that slide in and out also change the visual viewport by a
// few dozen pixels; no on-screen keyboard is that short.
const smallestKeyboard = 120;

/**
 * The keyboard's height from the layout viewport's height and the visual
 * viewport. Pinch zoom shrinks the visual viewport too; scaled back it covers
 * the layout viewport again, and only a keyboard leaves a gap. Where the
 * visual viewport sits (the browser pans it to show a focused field low on
 * the screen) does not change how much the keyboard takes.
 */
export function keyboardInsetOf(
  layoutHeight: number,
  viewport: Pick<VisualViewport, 'height' | 'scale' | 'offsetTop'>,
): number {
  const covered = layoutHeight - viewport.height * viewport.scale;
  return covered >= smallestKeyboard ? covered : 0;
}

function measure(): number {
  const viewport = window.visualViewport;
  return viewport ? keyboardInsetOf(window.innerHeight, viewport) : 0;
}

const state = new InsetState((target) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return;
  const update = () => target.set(measure());
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  update();
});

export const webKeyboard = {
  bottomInset: () => state.value,
  subscribe: state.subscribe,
} satisfies KeyboardInsets;
