import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextBox } from '@/components/inputs/TextBox';

import { Keypad } from '@/components/keypad/Keypad';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export const PIN_LENGTH = 4;

export interface PinModalProps {
  visible: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  // Called with the PIN each time it reaches four digits.
  onChangeCallback?: (pin: string) => void;
}

export const pinModalStyles = (theme: Theme) =>
  StyleSheet.create({
    dialog: { paddingHorizontal: 0 },
    title: sheetTitle(theme),
    field: {
      marginHorizontal: 120,
      height: 47,
      borderRadius: 23.5,
      backgroundColor: theme.colors.ASH,
      justifyContent: 'center',
      marginBottom: 24,
    },
    fieldText: {
      padding: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      textAlign: 'center',
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SEMI_LARGE,
      letterSpacing: 10,
    },
    keypad: { paddingHorizontal: 48, marginBottom: 20 },
  });

// The bottom sheet that asks for the PIN before money moves. The PIN itself
// never reaches the field: it shows one dot per digit.
export function PinModal({ visible, onClose, onModalHide, onChangeCallback }: PinModalProps) {
  const theme = useTheme();
  const styles = useMemo(() => pinModalStyles(theme), [theme]);
  const [pin, setPin] = useState('');

  const report = (text: string) => {
    // A sheet on its way out takes no more digits, so one opening sends one PIN.
    if (!visible) return;
    setPin(text);
    if (text.length === PIN_LENGTH) onChangeCallback?.(text);
  };

  const close = () => {
    onClose?.();
    setPin('');
  };

  const hidden = () => {
    onModalHide?.();
    setPin('');
  };

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      allowScroll
      onClose={close}
      onModalHide={hidden}
      dialogStyles={{ container: styles.dialog }}
      testID="pinModal"
    >
      <Text style={styles.title}>Your PIN Zuvo</Text>
      {/* Read-only: the keypad below is the only way in, so the system keyboard never opens. */}
      <TextBox
        testID="pinModal.field"
        value={'\u2022'.repeat(pin.length)}
        secureTextEntry
        editable={false}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        maxLength={PIN_LENGTH}
        mainContainerStyles={styles.field}
        inputStyles={styles.fieldText}
      />
      <View style={styles.keypad}>
        <Keypad
          pin
          valueLimit={9999}
          maxLength={PIN_LENGTH}
          deleteStyles={{ color: 'red' }}
          numberStyles={{ color: theme.colors.DARK }}
          underlayColor={theme.colors.GREY}
          value={pin}
          onChange={report}
          hardwareKeys={visible}
          testID="pinModal.keypad"
        />
      </View>
    </SheetModal>
  );
}
