import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export const resendCodeLineStyles = (theme: Theme) =>
  StyleSheet.create({
    line: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
    text: {
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      color: theme.colors.DARK,
      textAlign: 'center',
    },
    action: { color: theme.colors.JADE },
  });

// "Didn’t receive a code? Resend" above a code screen's main button.
export function ResendCodeLine({ onResend, testID }: { onResend: () => void; testID: string }) {
  const theme = useTheme();
  const styles = resendCodeLineStyles(theme);
  return (
    <View style={styles.line}>
      <Text style={styles.text}>Didn’t receive a code?</Text>
      <Pressable onPress={onResend} hitSlop={HIT_SLOP} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, styles.action]}> Resend</Text>
      </Pressable>
    </View>
  );
}
