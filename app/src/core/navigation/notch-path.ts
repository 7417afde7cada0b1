/** The microphone button's diameter and its clearance from the bar's cut-out. */
export const micButtonDiameter = 64;
export const notchMargin = 8;
export const notchRadius = micButtonDiameter / 2 + notchMargin;

// How far the shoulders of the cut-out reach out along the bar's edge (s1)
// and how far outside the circle they start to bend (s2): without them the
// cut-out meets the edge in a sharp corner.
const shoulderReach = 15;
const shoulderOffset = 1;

/**
 * The outline of the bottom bar (`width` by `height`, origin top left) with a
 * round cut-out centred on its top edge, for a button docked half over it.
 * The bar and the voice glow draw the same outline so they line up exactly.
 */
export function notchedBarPath(width: number, height: number, radius = notchRadius): string {
  const cx = width / 2;
  // The shoulder curve leaves the edge at `edge` and meets the circle where
  // its tangent from that point touches it.
  const edge = -radius - shoulderOffset;
  const touchX = (radius * radius) / edge;
  const touchY = Math.sqrt(Math.max(0, radius * radius - touchX * touchX));
  const n = (value: number) => Number(value.toFixed(2));
  return [
    'M0,0',
    `L${n(cx + edge - shoulderReach)},0`,
    `Q${n(cx + edge)},0 ${n(cx + touchX)},${n(touchY)}`,
    // Counter-clockwise on screen: the short way round under the centre.
    `A${n(radius)},${n(radius)} 0 0 0 ${n(cx - touchX)},${n(touchY)}`,
    `Q${n(cx - edge)},0 ${n(cx - edge + shoulderReach)},0`,
    `L${n(width)},0`,
    `L${n(width)},${n(height)}`,
    `L0,${n(height)}`,
    'Z',
  ].join(' ');
}
