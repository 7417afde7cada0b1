const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/**
 * Scrolls `element` horizontally to `left` over `durationMs` with an ease-out cubic curve.
 * Scroll snapping is held off meanwhile, or the browser would pull every step back to a snap
 * point. Returns a function that stops the animation where it is.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  durationMs: number,
): () => void {
  const from = element.scrollLeft;
  const reduced =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (durationMs <= 0 || reduced || typeof requestAnimationFrame !== 'function' || from === left) {
    element.scrollLeft = left;
    return () => undefined;
  }
  const snap = element.style.scrollSnapType;
  element.style.scrollSnapType = 'none';
  let frame = 0;
  let startedAt: number | null = null;
  const finish = () => {
    element.style.scrollSnapType = snap;
  };
  const step = (time: number) => {
    startedAt ??= time;
    const t = Math.min((time - startedAt) / durationMs, 1);
    element.scrollLeft = from + (left - from) * easeOutCubic(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else finish();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
