import { Haptics, ImpactStyle } from '@capacitor/haptics';

import type { HapticsService, ImpactStrength } from './haptics-service';

const styles: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

export const nativeHaptics = {
  available: true,
  impact: (strength) => Haptics.impact({ style: styles[strength] }),
  // Android plays a selection tick only between a selection start and end.
  async selectionClick() {
    await Haptics.selectionStart();
    await Haptics.selectionChanged();
    await Haptics.selectionEnd();
  },
} satisfies HapticsService;
