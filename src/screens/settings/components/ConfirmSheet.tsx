/*
 * Fills the shared bottom sheet with a question and two choices in the current theme's colours.
 * The caller controls it fully: it owns `visible` and reacts to the callbacks, and nothing here
 * closes the sheet by itself.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export const confirmSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      marginTop: 8,
    },
    question: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      marginVertical: 24,
    },
    cancel: {
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
    },
  });

// A bottom sheet that asks before a step that cannot be undone: a heading,
// the question, a red button and "Cancel". Swiping it down, tapping the
// backdrop or its handle, and "Cancel" all call `onClose`.
export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  question: string;
  confirmText: string;
  /**
   * Pressing the red button calls this alone, without `onClose`, so the caller has to turn
   * `visible` off as well if the sheet should go.
   */
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Also the base for the buttons' IDs: "logout" gives "logout.confirm" and "logout.cancel".
   */
  testID: string;
  /**
   * Passed on as the sheet's container style; when it is left out, no dialog styles are passed at
   * all.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after the built-in style of "Cancel", so its values win where both set the same key.
   */
  cancelStyle?: StyleProp<TextStyle>;
}

export function ConfirmSheet({
  visible,
  title,
  question,
  confirmText,
  onConfirm,
  onClose,
  testID,
  sheetStyle,
  cancelStyle,
}: ConfirmSheetProps) {
  const theme = useTheme();
  const styles = confirmSheetStyles(theme);
  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      dialogStyles={sheetStyle ? { container: sheetStyle } : undefined}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.question}>{question}</Text>
      <Button
        text={confirmText}
        color={theme.colors.PINKISH_RED}
        onPress={onConfirm}
        testID={`${testID}.confirm`}
      />
      <Text
        style={[styles.cancel, cancelStyle]}
        onPress={onClose}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        Cancel
      </Text>
    </SheetModal>
  );
}
