export const MIC_GRADIENT_START = '#2563EB';
export const MIC_GRADIENT_END = '#6D28D9';

export const WAVE_PERIOD_MS = 1700;
export const BREATH_PERIOD_MS = 2600;
export const HALO_SIZE = 172;

export interface HaloRing {
  readonly radius: number;
  readonly strokeWidth: number;
  readonly opacity: number;
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The rings around the microphone button: three pulsing rings that grow with the level while
 * active, one slowly breathing ring while idle. Rings too faint to see are left out.
 */
export function haloRings(
  wavePhase: number,
  breathPhase: number,
  level: number,
  active: boolean,
): HaloRing[] {
  const rings: HaloRing[] = [];
  if (active) {
    for (let i = 0; i < 3; i++) {
      const phase = (wavePhase + i / 3) % 1;
      rings.push({
        radius: 34 + (24 + 24 * level) * phase,
        strokeWidth: 2.5 + 1.5 * level,
        opacity: (1 - phase) * (0.28 + 0.45 * level),
      });
    }
  } else {
    const b = easeInOut(breathPhase);
    rings.push({ radius: 35 + 9 * b, strokeWidth: 2, opacity: 0.22 * (1 - b) });
  }
  return rings.filter((ring) => ring.opacity > 0.01);
}

/** Paints the rings on a canvas of `HALO_SIZE` square, centred. */
export function paintHalo(context: CanvasRenderingContext2D, rings: readonly HaloRing[]): void {
  const centre = HALO_SIZE / 2;
  context.clearRect(0, 0, HALO_SIZE, HALO_SIZE);
  for (const ring of rings) {
    const gradient = context.createLinearGradient(
      centre - ring.radius,
      centre - ring.radius,
      centre + ring.radius,
      centre + ring.radius,
    );
    gradient.addColorStop(0, MIC_GRADIENT_START);
    gradient.addColorStop(1, MIC_GRADIENT_END);
    context.globalAlpha = ring.opacity;
    context.strokeStyle = gradient;
    context.lineWidth = ring.strokeWidth;
    context.beginPath();
    context.arc(centre, centre, ring.radius, 0, Math.PI * 2);
    context.stroke();
  }
  context.globalAlpha = 1;
}
