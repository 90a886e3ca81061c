import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { showError, showNotification } from '@/services/actions/notifications';
import { useAppDispatch } from '@/store/hooks';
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
  // Asks for a new code; resolves with the success card's text once it is
  // sent, rejects once the action has shown its own card.
  resend: () => Promise<string>;
  // A card of the screen's own after the action's, when a resend fails.
  failureMessage?: string;
  testID: string;
  // The identity screens draw the line in another face.
  textStyle?: StyleProp<TextStyle>;
}

// "Didn’t receive a code? Resend" above a code screen's main button. No
// loader and no limit: resends may overlap, and each card waits for its own
// answer.
export function ResendCodeLine({ resend, failureMessage, testID, textStyle }: Props) {
  const theme = useTheme();
  const styles = resendCodeLineStyles(theme);
  const dispatch = useAppDispatch();

  const askAgain = () => {
    resend().then(
      (message) => dispatch(showNotification({ type: 'success', message })),
      () => {
        if (failureMessage) dispatch(showError(failureMessage));
      },
    );
  };

  return (
    <View style={styles.line}>
      <Text style={[styles.text, textStyle]}>Didn’t receive a code?</Text>
      <Pressable onPress={askAgain} hitSlop={HIT_SLOP} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, textStyle, styles.action]}> Resend</Text>
      </Pressable>
    </View>
  );
}
