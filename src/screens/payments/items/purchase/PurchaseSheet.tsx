/*
 * Lays out a bottom sheet with a title, scrolling content and a single action button for the
 * purchase steps. The caller owns visibility, content and the action's state; this component keeps
 * none and only arranges them. The button sits outside the scroll area, so long content does not
 * push it along as the buyer scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import { typographyStyles } from '@/theme/typographyStyles';

export interface PurchaseSheetProps {
  visible: boolean;
  onClose: () => void;
  onModalHide: () => void;
  title: string;
  /**
   * Names the entry of typographyStyles used for the title, so both values must exist as keys
   * there.
   */
  titleType?: 'mediumHeader' | 'smallHeader';
  /**
   * A maximum width, used to make a title wrap; left out, the title is not limited.
   */
  titleWidth?: number;
  // The button under the scroll area; its area dims while it is disabled.
  action: { text: string; onPress: () => void; disabled?: boolean; testID: string };
  children?: ReactNode;
  testID: string;
}

/**
 * The scroll area's limit is a maximum, not a fixed height: a window 800 high allows up to 480,
 * and shorter content takes less.
 */
export const purchaseSheetStyles = (windowHeight: number) =>
  StyleSheet.create({
    title: { textAlign: 'center', alignSelf: 'center', marginBottom: 20 },
    scroll: { maxHeight: windowHeight * 0.6 },
    action: { marginTop: 16 },
    dimmed: { opacity: 0.5 },
  });

// The frame of the purchase's form sheets: a centred title, a scroll area
// kept to part of the window, and one button.
export function PurchaseSheet({
  visible,
  onClose,
  onModalHide,
  title,
  titleType = 'mediumHeader',
  titleWidth,
  action,
  children,
  testID,
}: PurchaseSheetProps) {
  const theme = useTheme();
  // The hook re-renders the sheet when the window changes size, for example on rotation, so the
  // limit follows.
  const { height } = useWindowDimensions();
  const styles = purchaseSheetStyles(height);
  // With "handled" taps, a control inside the scroll area receives the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={onClose}
      onModalHide={onModalHide}
      testID={testID}
    >
      <Text style={[typographyStyles(theme)[titleType], styles.title, { maxWidth: titleWidth }]}>
        {title}
      </Text>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View
        style={[styles.action, action.disabled && styles.dimmed]}
        testID={`${action.testID}Area`}
      >
        <Button
          text={action.text}
          color={theme.colors.PURPLEISH_BLUE}
          disabled={action.disabled}
          onPress={action.onPress}
          testID={action.testID}
        />
      </View>
    </SheetModal>
  );
}
