import type { HapticPattern, HapticsService } from './types';

const DURATION_MS: Record<HapticPattern, number> = { impactLight: 10, impactHeavy: 30 };

// Browsers offer vibration alone, and only some of them.
export const haptics: HapticsService = {
  async play(pattern) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(DURATION_MS[pattern]);
    }
  },
};
