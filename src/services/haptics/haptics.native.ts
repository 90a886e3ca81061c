import * as Haptics from 'expo-haptics';

import type { HapticPattern, HapticsService } from './types';

const STYLE: Record<HapticPattern, Haptics.ImpactFeedbackStyle> = {
  impactLight: Haptics.ImpactFeedbackStyle.Light,
  impactHeavy: Haptics.ImpactFeedbackStyle.Heavy,
};

// expo-haptics falls back to the vibrator on Android devices without a haptic
// engine and plays nothing when the user has turned system haptics off.
export const haptics: HapticsService = {
  play: (pattern) => Haptics.impactAsync(STYLE[pattern]),
};
