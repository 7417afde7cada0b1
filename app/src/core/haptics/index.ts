import { atom } from 'jotai';

import { haptics, type HapticsService } from '../../platform/haptics';

function pulse(play: () => Promise<void>): void {
  try {
    play().catch(() => undefined);
  } catch {
    // as below: a pulse is never worth a failure
  }
}

/**
 * The app's feedback pulses. A pulse that fails is dropped: feedback must never break the action
 * it accompanies.
 */
export class AppHaptics {
  private readonly service: HapticsService;

  constructor(service: HapticsService) {
    this.service = service;
  }

  lightImpact(): void {
    pulse(() => this.service.impact('light'));
  }

  mediumImpact(): void {
    pulse(() => this.service.impact('medium'));
  }

  heavyImpact(): void {
    pulse(() => this.service.impact('heavy'));
  }

  selectionClick(): void {
    pulse(() => this.service.selectionClick());
  }
}

export const hapticsProvider = atom<AppHaptics>(new AppHaptics(haptics));
