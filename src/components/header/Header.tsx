/*
 * Draws a screen's top row: a left and a right group in normal flow, with the bubble, title and
 * centre content laid over the whole row behind them. Because those layers are positioned
 * absolutely, the width of the side groups does not push the title off centre. A press on the back
 * arrow runs goBack, which picks between the caller's fallback and goBackOrToTabs.
 */
import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrowIcon } from '@/assets/icons/BackArrowIcon';
import { cachedStyles } from '@/theme/cachedStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

import { goBackOrToTabs } from './goBackOrToTabs';

// Any screen's navigation will do; nested stacks bubble "App" up to the root.
export interface HeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface HeaderProps {
  /**
   * An empty string draws no title layer.
   */
  headerText?: string;
  headerTextStyles?: StyleProp<TextStyle>;
  centerContent?: ReactNode;
  backButton?: boolean;
  /**
   * Only 'white' has an effect, giving the white back arrow; any other value, or none, gives the
   * dark one.
   */
  type?: string;
  /**
   * Without it the back arrow is still drawn if asked for, but a press does nothing, even with a
   * backFallback.
   */
  navigation?: HeaderNavigation;
  // What the back arrow does when there is nothing behind the screen; by
  // default it opens "App".
  backFallback?: () => void;
  leftContent?: ReactNode;
  rightContent?: ReactNode;
  /**
   * Its layer is box-none: the bubble's own views can take touches, while its empty area lets them
   * through.
   */
  bubble?: ReactNode;
  extraContent?: ReactNode;
  /**
   * Goes on the row, not the outer view, so extraContent below is not affected.
   */
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * The row grows past 44 with tall side content only; the centre layers are absolute and add
 * nothing to its height.
 */
export const headerStyles = cachedStyles((_theme: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
    },
    centerLayer: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center' },
    side: { flexDirection: 'row', alignItems: 'center' },
    back: { paddingRight: 8, paddingVertical: 4 },
  }),
);

/**
 * Both side views are drawn even when empty: without the left one, space-between would put the
 * right group at the left edge.
 */
export function Header({
  headerText,
  headerTextStyles,
  centerContent,
  backButton,
  type,
  navigation,
  backFallback,
  leftContent,
  rightContent,
  bubble,
  extraContent,
  containerStyles,
  testID = 'header',
}: HeaderProps) {
  const theme = useTheme();
  const styles = headerStyles(theme);
  const typography = typographyStyles(theme);

  const goBack = () => {
    if (!navigation) return;
    // The fallback is used only with nothing behind the screen; where there is history, the press
    // goes back even if a fallback was given.
    if (!navigation.canGoBack() && backFallback) backFallback();
    else goBackOrToTabs(navigation);
  };

  // The centre layers come first so the side groups stay on top and pressable.
  return (
    <View testID={testID}>
      <View style={[styles.row, containerStyles]}>
        {bubble ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {bubble}
          </View>
        ) : null}
        {headerText ? (
          <View style={styles.centerLayer} pointerEvents="none">
            <Text style={[typography.smallHeader, styles.title, headerTextStyles]}>
              {headerText}
            </Text>
          </View>
        ) : null}
        {centerContent ? (
          <View style={styles.centerLayer} pointerEvents="box-none">
            {centerContent}
          </View>
        ) : null}
        <View style={styles.side}>
          {backButton ? (
            <Pressable
              onPress={goBack}
              hitSlop={BACK_HIT_SLOP}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID={`${testID}.back`}
            >
              <BackArrowIcon variant={type === 'white' ? 'white' : 'dark'} />
            </Pressable>
          ) : null}
          {leftContent}
        </View>
        <View style={styles.side}>{rightContent}</View>
      </View>
      {extraContent}
    </View>
  );
}
