/*
 * Swings a view left, right and left again in 400 ms: `shake` drives `progress` from 0 to 3, and
 * `style`, meant for an `Animated` view, maps it to a sideways offset.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/services/motion/nativeDriver';

/**
 * Progress 0.5 gives -15, 1.25 gives 7.5 and 3 gives 0, so the view ends where it began.
 */
const SHAKE_STEPS = [0, 0.5, 1, 1.5, 2, 2.5, 3];
const SHAKE_OFFSETS = [0, -15, 0, 15, 0, -15, 0];

// A sideways shake that says "this is missing" without a message.
export function useShake() {
  const [progress] = useState(() => new Animated.Value(0));

  const shake = useCallback(() => {
    // Progress rests at 3 after a shake, so without this a second one would not move.
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 3,
      duration: 400,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [progress]);

  const style = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: SHAKE_STEPS,
            outputRange: SHAKE_OFFSETS,
          }),
        },
      ],
    }),
    [progress],
  );

  return { shake, style };
}
