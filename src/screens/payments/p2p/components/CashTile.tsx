/*
 * Draws the cash illustration on a rounded tile, either at a fixed turn or swaying. One animated
 * value between 0 and 1 drives both the rotation and the vertical shift, so they stay in step.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { CashIllustration } from '@/assets/icons/CashIllustration';

export const cashTileStyles = () =>
  StyleSheet.create({
    tile: {
      width: 189,
      height: 189,
      borderRadius: 52.1,
      backgroundColor: '#198763',
      overflow: 'hidden',
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

const styles = cashTileStyles();

// The green tile of the confirmation (a still picture, turned a little) and
// of the result (the notes keep swaying on their own).
export function CashTile({ moving = false, testID }: { moving?: boolean; testID?: string }) {
  // Created once by the lazy initialiser; a new value on each render would cut the view off from
  // the running loop.
  const [sway] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!moving) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sway, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(sway, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Ends the endless loop on unmount or when moving turns false.
    return () => loop.stop();
  }, [moving, sway]);

  // At 0 the picture is at -6deg and 4 down, at 1 at 6deg and 4 up; a full swing takes 1800 ms.
  const transform = useMemo(
    () =>
      moving
        ? [
            { rotate: sway.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] }) },
            { translateY: sway.interpolate({ inputRange: [0, 1], outputRange: [4, -4] }) },
          ]
        : [{ rotate: '-10deg' }],
    [moving, sway],
  );

  return (
    <Animated.View style={styles.tile} testID={testID}>
      <Animated.View style={{ transform }}>
        <CashIllustration />
      </Animated.View>
    </Animated.View>
  );
}
