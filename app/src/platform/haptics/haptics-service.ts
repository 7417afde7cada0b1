export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface HapticsService {
  /** False where the device cannot vibrate; calls then do nothing. */
  readonly available: boolean;
  impact(strength: ImpactStrength): Promise<void>;
  /** The short tick of a changed selection. */
  selectionClick(): Promise<void>;
}
