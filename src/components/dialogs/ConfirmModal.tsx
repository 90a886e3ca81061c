/*
 * Draws a question with a cancel and a confirm button side by side inside a SheetModal. Props that
 * are not the dialog's own are forwarded to the sheet, which handles showing and hiding, while
 * presses go straight to the caller's callbacks. No state is kept here, so what appears follows
 * from the props and the theme alone.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetModal, type SheetModalProps } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

/**
 * The dialog supplies the sheet's content itself, hence no children. The sheet's other props, such
 * as visible and onModalHide, are accepted here and passed on.
 */
export interface ConfirmModalProps extends Omit<SheetModalProps, 'children'> {
  title?: string;
  description?: string;
  titleStyles?: StyleProp<TextStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
  cancelText: string;
  /**
   * The cancel button's colours and border go to Button unchanged; one that is left out arrives
   * there as undefined, and Button decides what to draw.
   */
  cancelTextColor?: string;
  cancelBtnColor?: string;
  cancelBtnBorder?: string;
  cancelBtnBorderWidth?: number;
  onCancel?: () => void;
  confirmText: string;
  confirmBtnColor?: string;
  onConfirm?: () => void;
}

/**
 * Takes the theme as an argument because the fonts and colours depend on it. The two columns share
 * the row equally through flex: 1, whatever the length of their texts.
 */
export const confirmModalStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 8,
    },
    description: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
    buttons: { flexDirection: 'row', marginTop: 22, marginBottom: 12, gap: 12 },
    column: { flex: 1 },
  });

// The dialog never closes itself: the caller hides it from onCancel,
// onConfirm or onClose, and starts follow-up work from onModalHide.
export function ConfirmModal({
  title,
  description,
  titleStyles,
  descriptionStyles,
  cancelText,
  cancelTextColor,
  cancelBtnColor,
  cancelBtnBorder,
  cancelBtnBorderWidth,
  onCancel,
  confirmText,
  confirmBtnColor,
  onConfirm,
  testID = 'confirm',
  ...sheetProps
}: ConfirmModalProps) {
  const theme = useTheme();
  const styles = confirmModalStyles(theme);
  // testID is taken out of the forwarded props, so it has to be passed to the sheet by hand; it
  // also prefixes the button IDs, as in 'confirm.cancel' and 'confirm.yes'. An empty title or
  // description draws nothing, and the caller's text styles come last in their arrays so that they
  // win.
  return (
    <SheetModal {...sheetProps} testID={testID}>
      {title ? <Text style={[styles.title, titleStyles]}>{title}</Text> : null}
      {description ? (
        <Text style={[styles.description, descriptionStyles]}>{description}</Text>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.column}>
          <Button
            size="small"
            text={cancelText}
            textColor={cancelTextColor}
            color={cancelBtnColor}
            borderColor={cancelBtnBorder}
            borderWidth={cancelBtnBorderWidth}
            onPress={onCancel}
            testID={`${testID}.cancel`}
          />
        </View>
        <View style={styles.column}>
          <Button
            size="small"
            text={confirmText}
            color={confirmBtnColor}
            onPress={onConfirm}
            testID={`${testID}.yes`}
          />
        </View>
      </View>
    </SheetModal>
  );
}
