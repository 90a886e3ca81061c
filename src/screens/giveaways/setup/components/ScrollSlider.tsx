/*
 * Turns the position of a horizontal scroll into a whole number between two limits. The track is
 * twice as wide as the visible area, so the offset runs from 0, the maximum, to one full width,
 * the minimum. Layout measures that width, timed scrolls move the track on mount and after a new
 * maximum, and the scroll handler turns every offset into a handle position and, when the number
 * changes, a report to the caller. Timed and finger scrolls share that handler, so both report
 * values.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { sliderValue } from '../winners';

export interface ScrollSliderProps {
  minValue: number;
  maxValue: number;
  onChange: (value: number) => void;
  testID: string;
}

const TRACK = '#191A2A';
const TRACK_HEIGHT = 8.94;
const TRACK_TOP = 18;
// The opening move (down to the minimum, then to the middle) and the move
// after a new maximum (to the middle, then up to it).
export const FIRST_STEP_MS = 300;
/**
 * Added to the first delay, so the second scroll starts 918 ms after scheduling.
 */
export const SECOND_STEP_MS = 618;
// Changes made by the opening move give no haptic.
export const QUIET_MS = 2500;

interface SliderRefs {
  scroll: RefObject<ScrollView | null>;
  width: RefObject<number>;
  timers: RefObject<ReturnType<typeof setTimeout>[]>;
}

// Two timed scrolls, the second one step after the first, at offsets read
// from the width measured by then; pending ones are dropped first.
function scheduleScrolls(
  { scroll, width, timers }: SliderRefs,
  first: (w: number) => number,
  second: (w: number) => number,
) {
  // Mount and a new maximum share one timer list. Without this, a maximum that changes during the
  // opening move would leave the older scroll to pull the track back to the middle.
  timers.current.forEach(clearTimeout);
  // The offset is worked out when the timer fires. Computed at scheduling time, it could be 0,
  // because the width may not have been measured yet.
  const to = (offset: (w: number) => number) => () =>
    scroll.current?.scrollTo({ x: offset(width.current), y: 0, animated: true });
  timers.current = [
    setTimeout(to(first), FIRST_STEP_MS),
    setTimeout(to(second), FIRST_STEP_MS + SECOND_STEP_MS),
  ];
}

export const scrollSliderStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { borderRadius: 23.5, height: 45 },
    scroll: { height: 45 },
    content: { paddingTop: TRACK_TOP },
    track: {
      flexDirection: 'row',
      height: TRACK_HEIGHT,
      borderRadius: 23.5,
      backgroundColor: TRACK,
      overflow: 'hidden',
    },
    bar: { height: TRACK_HEIGHT, backgroundColor: theme.colors.JADE },
    cap: {
      position: 'absolute',
      top: TRACK_TOP,
      width: 13.94,
      height: TRACK_HEIGHT,
      borderRadius: TRACK_HEIGHT,
    },
    leftCap: { left: -5, backgroundColor: theme.colors.JADE },
    rightCap: { right: -5, backgroundColor: TRACK },
    handle: {
      position: 'absolute',
      top: 13,
      width: 44,
      height: 19,
      borderRadius: 49.35,
      backgroundColor: theme.colors.JADE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    handleText: {
      fontSize: 10,
      lineHeight: 12,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: 'rgba(255, 255, 255, 0.7)',
    },
  });

// A slider drawn on a horizontal scroll: the visible length of the green
// bar is the value, from the maximum (all of it) to the minimum (none).
export function ScrollSlider({ minValue, maxValue, onChange, testID }: ScrollSliderProps) {
  const theme = useTheme();
  const styles = useMemo(() => scrollSliderStyles(theme), [theme]);
  const [width, setWidth] = useState(0);
  // Kept in state so that the same animated value survives renders; setting it moves the handle
  // without rendering the component.
  const [handleX] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  // Mirrors the width state for the timers, which would otherwise see the width of the render that
  // created them.
  const widthNow = useRef(0);
  const animated = useRef(false);
  const lastValue = useRef<number | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // With limits 4 and 20 this reports 4 at the far end and then settles on 12 in the middle,
    // replacing the count the form started with.
    scheduleScrolls(
      { scroll, width: widthNow, timers },
      (w) => w,
      (w) => w / 2,
    );
    const quiet = setTimeout(() => {
      animated.current = true;
    }, QUIET_MS);
    // Holds the ref and not its array: scheduleScrolls replaces the array, and the cleanup must
    // clear the timers that are current at unmount.
    const pending = timers;
    return () => {
      clearTimeout(quiet);
      pending.current.forEach(clearTimeout);
    };
  }, []);

  const shownMax = useRef(maxValue);
  useEffect(() => {
    // Skips the run on mount, which would otherwise cancel the opening move scheduled just above.
    if (shownMax.current === maxValue) return;
    shownMax.current = maxValue;
    scheduleScrolls(
      { scroll, width: widthNow, timers },
      (w) => w / 2,
      () => 0,
    );
  }, [maxValue]);

  const layout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    widthNow.current = measured;
    setWidth(measured);
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 300, limits 4 and 20 and an offset of 75, three quarters of the bar shows:
    // 0.75 × 16 + 4 = 16.
    const offset = Math.round(event.nativeEvent.contentOffset.x);
    handleX.setValue(-offset);
    const value = sliderValue(offset, widthNow.current, minValue, maxValue);
    // Many offsets share one number, so this keeps haptics and onChange to real changes. The
    // handle is moved before it, so it still follows the scroll smoothly.
    if (value === lastValue.current) return;
    if (animated.current) triggerHapticFeedback('impactLight');
    lastValue.current = value;
    onChange(value);
  };

  // The handle is 44 wide and starts centred on the right edge, at width - 22, then shifts left by
  // the offset to stay on the end of the bar. It and the caps ignore touches, so a drag begun on
  // them reaches the scroll view.
  return (
    <View style={styles.container} onLayout={layout} testID={testID}>
      <View style={[styles.cap, styles.leftCap]} pointerEvents="none" />
      <View style={[styles.cap, styles.rightCap]} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={scrolled}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`${testID}.scroll`}
      >
        <View style={[styles.track, { width: width * 2 }]}>
          <View style={[styles.bar, { width }]} />
        </View>
      </ScrollView>
      <Animated.View
        pointerEvents="none"
        style={[styles.handle, { left: width - 22, transform: [{ translateX: handleX }] }]}
      >
        <Text style={styles.handleText}>Scroll</Text>
      </Animated.View>
    </View>
  );
}
