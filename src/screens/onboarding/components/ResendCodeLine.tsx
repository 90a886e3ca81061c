import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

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

interface Props {
  onResend: () => void;
  testID: string;
  // The identity screens draw the line in another face.
  textStyle?: StyleProp<TextStyle>;
}

// "Didn’t receive a code? Resend" above a code screen's main button.
export function ResendCodeLine({ onResend, testID, textStyle }: Props) {
  const theme = useTheme();
  const styles = resendCodeLineStyles(theme);
  return (
    <View style={styles.line}>
      <Text style={[styles.text, textStyle]}>Didn’t receive a code?</Text>
      <Pressable onPress={onResend} hitSlop={HIT_SLOP} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, textStyle, styles.action]}> Resend</Text>
      </Pressable>
    </View>
  );
}
