import type { KeyboardInsets } from './index';
import { InsetState } from './listeners';

// Browser toolbars that slide in and out also change the visual viewport by a
// few dozen pixels; no on-screen keyboard is that short.
const smallestKeyboard = 120;

function measure(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // Pinch zoom shrinks the visual viewport too; scaled back it covers the
  // layout viewport again, and only a keyboard leaves a gap.
  const covered = window.innerHeight - viewport.height * viewport.scale - viewport.offsetTop;
  return covered >= smallestKeyboard ? covered : 0;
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
