/*
 * Draws a row of equal-width tabs with a bar that slides between them. One Animated.Value counts
 * in tab indexes, so 1 stands for the second tab, and an interpolation turns it into a pixel
 * offset. Two paths move it: a press slides at once and reports the key, and an effect slides when
 * `activeView` changes. Titles and pills follow `activeView` alone, so they switch as soon as the
 * caller updates it, while the bar is still travelling.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatWalletBalance } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface SlidingTab<K extends string = string> {
  key: K;
  name?: string;
  /**
   * Zero, null or undefined draws no pill.
   */
  renderCount?: number | null;
}

export interface SlidingTabsProps<K extends string = string> {
  options: readonly SlidingTab<K>[];
  activeView: K;
  changeActiveView?: (key: K) => void;
  /**
   * Only 'background' is told apart; any other value, or none, gives the bottom bar.
   */
  barType?: 'bottom' | 'background' | string;
  barColor?: string;
  /**
   * Taken off the window width when spacing the stops of a background bar; a bottom bar ignores
   * it.
   */
  padding?: number;
  titleStyles?: StyleProp<TextStyle>;
  /**
   * Applied after `titleStyles`, so it wins where both set a property. The opacity of 1 or 0.3
   * comes earlier, so either can override it.
   */
  activeTextStyles?: StyleProp<TextStyle>;
  inActiveTextStyles?: StyleProp<TextStyle>;
  titleContainerStyles?: StyleProp<ViewStyle>;
  barStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  // Draws a tab's own content in place of its title and count pill.
  renderTab?: (option: SlidingTab<K>, active: boolean) => ReactNode;
  /**
   * Prefix for the ids inside: 'tabs' gives 'tabs.sent' for a tab, 'tabs.sent.count' for its pill
   * and 'tabs.bar' for the bar.
   */
  testID?: string;
}

export const SLIDE_DURATION_MS = 800;
// The last control point above 1 makes the bar overshoot and settle back.
const EASING = Easing.bezier(0.16, 0.81, 0.47, 1.13);

// A count pill reads like a short balance: 999, 1K, 12K, 1M.
export const tabCountText = (count: number) => formatWalletBalance(count * 100);

export const slidingTabsStyles = (theme: Theme) =>
  StyleSheet.create({
    strip: {
      justifyContent: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.GREY,
    },
    titles: { flexDirection: 'row' },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 12,
    },
    title: {
      fontSize: theme.text.FONT_SIZE_REGULAR,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      marginRight: 9,
    },
    active: { opacity: 1 },
    inactive: { opacity: 0.3 },
    pill: {
      borderRadius: 10,
      maxWidth: 36,
      paddingHorizontal: 6,
      paddingVertical: 2,
      alignItems: 'center',
    },
    pillText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 10,
      textAlign: 'center',
    },
    bar: { position: 'absolute', left: 0, borderRadius: 100 },
    bottomBar: { height: 5, bottom: -2 },
    backgroundBar: { height: 33, zIndex: 2 },
  });

/**
 * Starting a timing on a value stops the one already running on it, so a second slide takes over
 * from wherever the bar is. This happens after a press too, when the caller's new `activeView`
 * starts a slide to the same index.
 */
const slide = (position: Animated.Value, toValue: number) =>
  Animated.timing(position, {
    toValue,
    duration: SLIDE_DURATION_MS,
    easing: EASING,
    useNativeDriver: false,
  }).start();

// The caller holds the active tab; the bar starts under the first tab and
// moves on a press or a later change of `activeView`.
export function SlidingTabs<K extends string = string>({
  options,
  activeView,
  changeActiveView,
  barType,
  barColor,
  padding,
  titleStyles,
  activeTextStyles,
  inActiveTextStyles,
  titleContainerStyles,
  barStyles,
  containerStyles,
  renderTab,
  testID = 'tabs',
}: SlidingTabsProps<K>) {
  const theme = useTheme();
  const styles = useMemo(() => slidingTabsStyles(theme), [theme]);
  const { width: windowWidth } = useWindowDimensions();
  // The initialiser runs once, so the value outlives renders; a fresh one would put the bar back
  // at 0.
  const [position] = useState(() => new Animated.Value(0));
  const background = barType === 'background';
  const color = barColor ?? theme.colors.PURPLEISH_BLUE;
  const count = options.length;

  // Starts equal to `activeView`, so the first effect run returns early and mounting does not
  // slide the bar. The same guard holds when only a new `options` array reruns the effect. A key
  // that no option has gives -1 and leaves the bar where it is.
  const previous = useRef(activeView);
  useEffect(() => {
    if (previous.current === activeView) return;
    previous.current = activeView;
    const index = options.findIndex((option) => option.key === activeView);
    if (index >= 0) slide(position, index);
  }, [activeView, options, position]);

  const press = (index: number, key: K) => {
    slide(position, index);
    changeActiveView?.(key);
  };

  // Padding changes the stops but not the bar's width. With a 750 window, padding 30 and three
  // tabs, the stops are 0, 240 and 480 (720 / 3 apart) while the bar is 250 wide.
  const span = background && padding ? windowWidth - padding : windowWidth;
  const barWidth = count > 0 ? windowWidth / count : windowWidth;
  // An interpolation needs at least two points, so one tab or none gets a fixed offset of 0. The
  // range is not clamped, so the easing's overshoot past the last index still reaches the offset.
  const translateX =
    count > 1
      ? position.interpolate({
          inputRange: options.map((_, index) => index),
          outputRange: options.map((_, index) => (index * span) / count),
        })
      : 0;

  // The bar is drawn after the titles and can overlap them, so it takes no pointer events and
  // presses reach the tabs.
  return (
    <View style={[styles.strip, containerStyles]} testID={testID}>
      <View style={[styles.titles, titleContainerStyles]}>
        {options.map((option, index) => {
          const active = option.key === activeView;
          return (
            <Pressable
              key={option.key}
              style={styles.tab}
              onPress={() => press(index, option.key)}
              accessibilityRole="tab"
              aria-selected={active}
              testID={`${testID}.${option.key}`}
            >
              {renderTab ? renderTab(option, active) : null}
              {!renderTab && option.name ? (
                <Text
                  style={[
                    styles.title,
                    active ? styles.active : styles.inactive,
                    titleStyles,
                    active ? activeTextStyles : inActiveTextStyles,
                  ]}
                >
                  {option.name}
                </Text>
              ) : null}
              {!renderTab && option.renderCount ? (
                <View
                  style={[
                    styles.pill,
                    active ? styles.active : styles.inactive,
                    { backgroundColor: active ? color : theme.colors.DARK },
                  ]}
                  testID={`${testID}.${option.key}.count`}
                >
                  <Text style={styles.pillText} numberOfLines={1}>
                    {tabCountText(option.renderCount)}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        pointerEvents="none"
        testID={`${testID}.bar`}
        style={[
          styles.bar,
          background ? styles.backgroundBar : styles.bottomBar,
          { width: barWidth, backgroundColor: color, transform: [{ translateX }] },
          barStyles,
        ]}
      />
    </View>
  );
}
