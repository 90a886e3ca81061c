import type { EscapeKeyService } from './types';

// The phone has its Back button and gestures instead.
export const escapeKey = {
  listen(_listener: () => void) {
    return () => undefined;
  },
} satisfies EscapeKeyService;
