import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

export interface ToggleSwitchProps {
  value: boolean;
  onChange?: (value: boolean) => void;
  size?: 'medium' | 'small';
  defaultTrackColor?: string;
  defaultSliderColor?: string;
  // The knob shows `value` alone: a press only asks (`onChange`), and the
  // knob moves when the caller's value changes (a setting the backend keeps).
  controlled?: boolean;
  testID?: string;
}

const SIZES = {
  medium: { width: 47, height: 29, radius: 14.1, knob: 21, knobRadius: 21 },
  small: { width: 34, height: 20, radius: 8, knob: 12, knobRadius: 5 },
} as const;

const INSET = 4;
const TRAVEL = 17;
export const TOGGLE_DURATION_MS = 200;
const EASING = Easing.bezier(0.23, 1, 0.32, 1);

const slide = (position: Animated.Value, toValue: number) =>
  Animated.timing(position, {
    toValue,
    duration: TOGGLE_DURATION_MS,
    easing: EASING,
    // Colours cannot run on the native driver.
    useNativeDriver: false,
  }).start();

const styles = StyleSheet.create({
  knob: { position: 'absolute', top: INSET, left: INSET },
});

// The switch moves on presses only: a caller that changes or refuses the
// value without a press leaves it where it is until the next press.
export function ToggleSwitch({
  value,
  onChange,
  size = 'medium',
  defaultTrackColor = '#57596e',
  defaultSliderColor,
  controlled = false,
  testID = 'toggle',
}: ToggleSwitchProps) {
  const theme = useTheme();
  const [position] = useState(() => new Animated.Value(0));
  const dimensions = SIZES[size] ?? SIZES.medium;

  // Only the first value counts here, unless controlled: later ones do not
  // move the knob.
  const [initiallyOn] = useState(value);
  const shown = controlled ? value : initiallyOn;
  const firstRun = useRef(true);
  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (first && !shown) return;
    slide(position, shown ? 1 : 0);
  }, [shown, position]);

  const press = () => {
    if (!controlled) slide(position, value ? 0 : 1);
    onChange?.(!value);
  };

  const trackColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [defaultTrackColor, theme.colors.PURPLEISH_BLUE],
  });
  const knobColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [defaultSliderColor ?? theme.colors.WHITE, theme.colors.WHITE],
  });
  const offset = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });

  return (
    <Pressable onPress={press} accessibilityRole="switch" aria-checked={value} testID={testID}>
      <Animated.View
        testID={`${testID}.track`}
        style={{
          width: dimensions.width,
          height: dimensions.height,
          borderRadius: dimensions.radius,
          backgroundColor: trackColor,
        }}
      >
        <Animated.View
          testID={`${testID}.knob`}
          style={[
            styles.knob,
            {
              width: dimensions.knob,
              height: dimensions.knob,
              borderRadius: dimensions.knobRadius,
              backgroundColor: knobColor,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
