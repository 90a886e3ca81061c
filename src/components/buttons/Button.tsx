/*
 * Draws a pressable, rounded text button and exports the pieces it is built from, so another
 * component can share its look and press behaviour without this Pressable. The style sheet holds
 * the fixed layout and theme font, buttonBox turns props into colours, height and border, and
 * useButtonPress builds the press handler. Button layers the styles in arrays where later entries
 * win, so a caller's containerStyles and textStyles override what comes before them.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { handleLink } from '@/components/links/handleLink';
import { useScreenNavigation } from '@/components/navigation/navigationLibrary';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import { useThemedStyles } from '@/theme/useThemedStyles';
import type { Theme } from '@/theme/themes';
import type { NavigationLink } from '@/types/navigationLink';

export interface ButtonProps {
  text: string;
  onPress?: () => void;
  color?: string;
  textColor?: string;
  size?: 'medium' | 'small';
  /**
   * Counts only when size is 'small', where 39 is the default; a medium button stays 47 high even
   * if 60 is passed here.
   */
  height?: number;
  borderWidth?: number;
  borderColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  disabled?: boolean;
  prefix?: ReactNode;
  link?: NavigationLink;
  testID?: string;
}

/**
 * Widens the touch area without changing the layout: a small button 39 high takes touches over 55.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The radius of 23.5 is half the height of 47, which makes the ends of a medium button full half
 * circles.
 */
export const buttonStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 47,
      borderRadius: 23.5,
      zIndex: 1,
    },
    pressed: { opacity: 0.7 },
    // As the other disabled controls are drawn, so it reads as not pressable.
    disabled: { opacity: 0.5 },
    label: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      top: Platform.OS === 'android' ? -1 : 0,
    },
  });

// A light tap, the caller's press, then the link if there is one.
export function useButtonPress(
  onPress: (() => void) | undefined,
  link: NavigationLink | undefined,
) {
  // Outside a navigator there is simply no link to follow.
  const navigation = useScreenNavigation();
  return () => {
    triggerHapticFeedback('impactLight');
    // Not awaited: a link is followed at once, even if the callback started asynchronous work. If
    // the callback throws, the link is not followed.
    onPress?.();
    if (link && navigation) handleLink(link, navigation);
  };
}

// The look a button's box takes from its props.
export const buttonBox = (
  theme: Theme,
  { color, size = 'medium', height = 39, borderWidth = 0, borderColor }: ButtonProps,
): ViewStyle => ({
  backgroundColor: color ?? theme.colors.DARK,
  height: size === 'small' ? height : 47,
  borderWidth,
  borderColor,
});

/**
 * memo compares props shallowly, so an inline onPress, style object or prefix element makes it
 * draw again with the parent.
 */
export const Button = memo(function Button({
  text,
  onPress,
  color,
  textColor = 'white',
  size = 'medium',
  height = 39,
  borderWidth = 0,
  borderColor,
  containerStyles,
  textStyles,
  disabled = false,
  prefix,
  link,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const styles = useThemedStyles(buttonStyles);
  // Built for a disabled button too; the Pressable's disabled prop is what keeps it from running.
  const press = useButtonPress(onPress, link);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={({ pressed }) => [
        styles.container,
        buttonBox(theme, { text, color, size, height, borderWidth, borderColor }),
        pressed && styles.pressed,
        disabled && styles.disabled,
        containerStyles,
      ]}
    >
      {prefix}
      <Text
        style={[
          styles.label,
          { color: textColor, fontSize: size === 'small' ? 15 : 17 },
          textStyles,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
});
