/*
 * Picks the haptics once, at load, so importers share one instance; in an e2e browser build this
 * gathers the pulses of all its callers in a single list.
 */
import { Capacitor } from '@capacitor/core';

import { FakeHaptics } from './fake';
import type { HapticsService } from './haptics-service';
import { nativeHaptics } from './native';
import { webHaptics } from './web';

export { FakeHaptics, type HapticEvent } from './fake';
export type { HapticsService, ImpactStrength } from './haptics-service';

function chooseHaptics(): HapticsService {
  if (Capacitor.isNativePlatform()) return nativeHaptics;
  if (import.meta.env.MODE === 'e2e') return new FakeHaptics();
  return webHaptics;
}

export const haptics: HapticsService = chooseHaptics();
