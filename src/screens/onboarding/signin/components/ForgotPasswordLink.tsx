/*
 * Draws a right-aligned text link that fades to half opacity while pressed. The tap is passed to
 * the given onPress, so the screen using it decides where the link leads.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

/**
 * The text is only 13 in size, so the touch area is widened by 5 on each side.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export const forgotPasswordLinkStyles = (theme: Theme) =>
  StyleSheet.create({
    link: { alignSelf: 'flex-end' },
    pressed: { opacity: 0.5 },
    text: {
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.PURPLEISH_BLUE,
    },
  });

// "Forgot password?" under the sign-in fields, at the right.
export function ForgotPasswordLink({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const styles = forgotPasswordLinkStyles(theme);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      accessibilityRole="link"
      testID="login.forgot"
    >
      <Text style={styles.text}>Forgot password?</Text>
    </Pressable>
  );
}
