import type { ComponentType } from 'react';

// Browsers always load the latest export; nothing to check.
export function withUpdates<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
