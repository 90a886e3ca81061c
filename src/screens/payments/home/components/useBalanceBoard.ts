import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/services/motion/nativeDriver';

export const BOARD_SHOWN_MS = 2000;

const DROP = Easing.bezier(0.34, 1.56, 0.64, 1);

// The balance board drops in over the logo and, 2 s after it has landed,
// goes back up. Every show schedules its own hide; leaving the tab cancels
// the latest one and hides at once. Call it before any focus effect that
// uses it, so its unmount clean-up runs first.
export function useBalanceBoard() {
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const [boardOpacity] = useState(() => new Animated.Value(0));
  const [boardShift] = useState(() => new Animated.Value(-90));
  const latestHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scheduled = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Leaving by unmounting animates nothing: the views are gone.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timers = scheduled.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
    };
  }, []);

  const timing = useCallback(
    (value: Animated.Value, toValue: number, duration: number, easing = Easing.ease, delay = 0) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing,
        delay,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [],
  );

  const hide = useCallback(() => {
    if (!mounted.current) return;
    Animated.parallel([
      timing(boardOpacity, 0, 318),
      timing(boardShift, -90, 318),
      timing(logoOpacity, 1, 400, Easing.ease, 300),
    ]).start();
  }, [boardOpacity, boardShift, logoOpacity, timing]);

  const show = useCallback(() => {
    Animated.parallel([
      timing(logoOpacity, 0, 300),
      timing(boardShift, -10, 618, DROP, 100),
      timing(boardOpacity, 1, 618, DROP, 100),
    ]).start(() => {
      const timer = setTimeout(() => {
        scheduled.current.delete(timer);
        hide();
      }, BOARD_SHOWN_MS);
      scheduled.current.add(timer);
      latestHide.current = timer;
    });
  }, [boardOpacity, boardShift, hide, logoOpacity, timing]);

  const leave = useCallback(() => {
    clearTimeout(latestHide.current);
    hide();
  }, [hide]);

  return { show, leave, logoOpacity, boardOpacity, boardShift };
}
