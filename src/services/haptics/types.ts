export type HapticPattern = 'impactLight' | 'impactHeavy';

export interface HapticsService {
  // Vibration stands in where the device has no haptic engine; the system's
  // haptic setting is respected, never overridden.
  play(pattern: HapticPattern): Promise<void>;
}
