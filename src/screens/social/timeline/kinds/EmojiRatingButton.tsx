/*
 * Draws a small outlined pill around whatever node the caller passes as `emoji`. It keeps no state
 * and hands presses straight to `onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '@/theme/themes';

export interface EmojiRatingButtonProps {
  // Passed by the caller; the button does not read the theme provider.
  theme: Theme;
  emoji: ReactNode;
  /**
   * Applied last, so its values win: a `borderColor` given here replaces the theme's
   * PURPLEISH_BLUE, which is how the rate entry colours its faces.
   */
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    width: 61,
    height: 32,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function EmojiRatingButton({
  theme,
  emoji,
  containerStyles,
  onPress,
  testID,
}: EmojiRatingButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.box, { borderColor: theme.colors.PURPLEISH_BLUE }, containerStyles]}
      testID={testID}
    >
      {emoji}
    </TouchableOpacity>
  );
}
