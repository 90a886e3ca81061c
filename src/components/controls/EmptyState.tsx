/*
 * Stacks a header, a description and a footer in a column, followed by whatever the caller's
 * render function returns. Fonts and colours come from the theme, and the caller's styles are
 * merged after them, so they win.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface EmptyStateProps {
  header?: string;
  description?: string;
  footer?: string;
  /**
   * Called during each render, below the footer; it should therefore be free of side effects and
   * use no hooks of its own.
   */
  renderView?: () => ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Each entry restyles one text and may be left out, in which case the theme style stands.
   */
  bodyStyles?: {
    header?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
    footer?: StyleProp<TextStyle>;
  };
  /**
   * Also the stem for the texts: "empty" gives "empty.header", "empty.description" and
   * "empty.footer".
   */
  testID?: string;
}

/**
 * Takes the theme as an argument because the fonts, sizes and colours depend on it.
 */
export const emptyStateStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flexDirection: 'column' },
    header: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
    description: {
      fontFamily: theme.text.FONT_FAMILY_LIGHT,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
    footer: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
  });

// The three texts are always drawn, empty or not, so every empty list in the
// app is spaced alike.
export function EmptyState({
  header,
  description,
  footer,
  renderView,
  containerStyles,
  bodyStyles,
  testID = 'empty',
}: EmptyStateProps) {
  const theme = useTheme();
  const styles = emptyStateStyles(theme);
  return (
    <View style={[styles.container, containerStyles]} testID={testID}>
      <Text style={[styles.header, bodyStyles?.header]} testID={`${testID}.header`}>
        {header}
      </Text>
      <Text style={[styles.description, bodyStyles?.description]} testID={`${testID}.description`}>
        {description}
      </Text>
      <Text style={[styles.footer, bodyStyles?.footer]} testID={`${testID}.footer`}>
        {footer}
      </Text>
      {renderView?.()}
    </View>
  );
}
