/*
 * Draws the password length sentence with only its count in colour. The caller decides
 * `longEnough`, while the 8 is written into the text, so a change to MIN_PASSWORD_LENGTH has to be
 * made here too.
 */
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

/**
 * The nested count text inherits all of this and overrides the colour alone.
 */
export const passwordLengthHintStyles = (theme: Theme) =>
  StyleSheet.create({
    hint: {
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontWeight: '600',
      color: theme.colors.DARK,
      textAlign: 'center',
    },
  });

// Turns green once the typed password is long enough.
export function PasswordLengthHint({ longEnough }: { longEnough: boolean }) {
  const theme = useTheme();
  const styles = passwordLengthHintStyles(theme);
  return (
    <Text style={styles.hint} testID="signUp.lengthHint">
      Password should be a minimum of{' '}
      <Text
        style={{ color: longEnough ? theme.colors.JADE : theme.colors.PINKISH_RED }}
        testID="signUp.lengthHint.count"
      >
        8 characters
      </Text>
    </Text>
  );
}
