import type { HardwareKeysService, PadKey } from './types';

// On the phone the pads are touched; a keyboard types into text fields only.
export const hardwareKeys = {
  listen(_listener: (key: PadKey) => void) {
    return () => undefined;
  },
} satisfies HardwareKeysService;
