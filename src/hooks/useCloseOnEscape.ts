import { useEffect, useRef } from 'react';

import { escapeKey } from '@/services/keyboard/escapeKey';

// Escape closes the screen that stands in front (a hardware keyboard, the
// web build), while `active` holds.
export function useCloseOnEscape(close: () => void, active: boolean) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active) return undefined;
    return escapeKey.listen(() => latest.current());
  }, [active]);
}
