import { haptics } from './haptics';
import type { HapticPattern } from './types';

const PATTERNS: Record<string, HapticPattern> = {
  impactlight: 'impactLight',
  impactheavy: 'impactHeavy',
};

// Names are matched in any letter case; an unknown or missing name plays the
// light impact, the app's ordinary tap.
export function triggerHapticFeedback(name?: string, _options?: unknown): void {
  const pattern = (name && PATTERNS[name.toLowerCase()]) || 'impactLight';
  try {
    haptics.play(pattern).catch((error: unknown) => console.warn('Haptic feedback failed', error));
  } catch (error) {
    console.warn('Haptic feedback failed', error);
  }
}
