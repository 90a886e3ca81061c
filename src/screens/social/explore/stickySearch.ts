import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';

import { animateNextLayout } from './layoutPreset';

// Deeper than this the list's own search bar is out of sight.
export const STICKY_DEPTH = 200;
export const STICKY_SETTLE_MS = 100;

export type ScrollDirection = 'up' | 'down';

// Back towards the top while still deep in the list counts as "up"; every
// other move, and any move near the top, as "down".
export const scrollDirection = (offset: number, previous: number): ScrollDirection =>
  offset > STICKY_DEPTH && offset < previous ? 'up' : 'down';

// Whether the sticky search bar shows. The offset and direction live outside
// state: they are never drawn, so scrolling re-renders nothing until the bar
// itself comes or goes, once the scrolling has paused.
export function useStickySearch() {
  const [visible, setVisible] = useState(false);
  const offset = useRef(0);
  const direction = useRef<ScrollDirection>('up');
  const shown = useRef(false);

  const settle = useDebouncedCallback(() => {
    const show = direction.current === 'up';
    if (show === shown.current) return;
    shown.current = show;
    animateNextLayout();
    setVisible(show);
  }, STICKY_SETTLE_MS);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<Partial<NativeScrollEvent>>) => {
      const y = event.nativeEvent?.contentOffset?.y ?? 0;
      // A report of the same offset (the web repeats the last one when the
      // scrolling ends) is no move at all and keeps the direction.
      if (y === offset.current) return;
      direction.current = scrollDirection(y, offset.current);
      offset.current = y;
      settle.run();
    },
    [settle],
  );

  return { visible, onScroll };
}
