/*
 * Maps impact strengths to pulse lengths in milliseconds and plays them through the browser's
 * Vibration API.
 */
import type { HapticsService, ImpactStrength } from './haptics-service';

const pulseMs: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 40 };

function vibrate(ms: number): Promise<void> {
  // Without that API the call still resolves, so callers need not look at `available` first.
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(ms);
  }
  return Promise.resolve();
}

/** Phone browsers can pulse the vibrator; desktop browsers have none. */
export const webHaptics = {
  available: typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function',
  impact: (strength) => vibrate(pulseMs[strength]),
  selectionClick: () => vibrate(5),
} satisfies HapticsService;
