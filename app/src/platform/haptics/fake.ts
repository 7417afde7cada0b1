import type { HapticsService, ImpactStrength } from './haptics-service';

export type HapticEvent = ImpactStrength | 'selection';

/** Remembers every pulse in order; the end-to-end build exposes the list to its tests. */
export class FakeHaptics implements HapticsService {
  readonly available = true;
  readonly events: HapticEvent[] = [];

  impact(strength: ImpactStrength): Promise<void> {
    this.events.push(strength);
    return Promise.resolve();
  }

  selectionClick(): Promise<void> {
    this.events.push('selection');
    return Promise.resolve();
  }
}
