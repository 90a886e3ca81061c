/*
 * Draws a centred one-line prompt whose second half is coloured as the action. The whole line is a
 * single press target that calls the given onPress, so a tap on the question works as well as one
 * on "Click here".
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * The action style sets only a colour, because a nested Text inherits font and size from the Text
 * around it.
 */
export const forgotPasswordPromptStyles = (theme: Theme) =>
  StyleSheet.create({
    prompt: { alignSelf: 'center', marginBottom: 20 },
    pressed: { opacity: 0.5 },
    text: {
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      textAlign: 'center',
    },
    action: { color: theme.colors.JADE },
  });

// "Forgot password? Click here" above the sign-in button of WelcomeBack.
export function ForgotPasswordPrompt({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const styles = forgotPasswordPromptStyles(theme);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.prompt, pressed && styles.pressed]}
      accessibilityRole="link"
      testID="welcomeBack.forgot"
    >
      <Text style={styles.text}>
        Forgot password?<Text style={styles.action}> Click here</Text>
      </Text>
    </Pressable>
  );
}
