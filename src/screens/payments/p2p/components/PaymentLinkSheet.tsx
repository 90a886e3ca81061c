/*
 * Shows a bottom sheet that collects a withdrawal PIN and a phone number and hands them to the
 * parent once the sheet is gone. The typed text lives in this component's own state, and a press
 * on the button sends both values through useFormSubmit with paymentLinkSchema. The send step arms
 * a follow-up and then closes the sheet; the modal's hide callback runs that follow-up, which
 * calls onGenerate.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { digitsOnly, PHONE_DIGITS } from '@/components/forms/fieldRules';
import { useFormSubmit } from '@/components/forms/useFormSubmit';
import { Input } from '@/components/inputs/Input';
import { SheetModal } from '@/components/sheets/SheetModal';
import { sheetTitle } from '@/components/sheets/sheetTitle';
import { useArmedFollowUp } from '@/hooks/useArmedFollowUp';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { paymentLinkSchema } from '../schemas';

export interface PaymentLinkSheetProps {
  visible: boolean;
  onClose: () => void;
  // Called once the sheet has hidden, with the link PIN and the phone as typed.
  onGenerate: (link: { link_pin: string; phone: string }) => void;
}

export const sheetFormStyles = (theme: Theme) =>
  StyleSheet.create({
    title: sheetTitle(theme),
    button: { marginTop: 8 },
  });

type LinkValues = { link_pin: string; phone: string };

/**
 * Both the input's maxLength and the digitsOnly call use this limit, so a change here moves the
 * two together.
 */
const LINK_PIN_DIGITS = 4;

// The link's withdrawal PIN and, optionally, the receiver's number. Both stay
// as typed while "SendTo" lives.
export function PaymentLinkSheet({ visible, onClose, onGenerate }: PaymentLinkSheetProps) {
  const theme = useTheme();
  const styles = useMemo(() => sheetFormStyles(theme), [theme]);
  // Kept as a string and not a number, so a PIN such as 0042 keeps its leading zeros.
  const [linkPin, setLinkPin] = useState('');
  const [phone, setPhone] = useState('');
  const followUp = useArmedFollowUp();

  const generate = useFormSubmit<LinkValues>({
    schema: paymentLinkSchema,
    send: useCallback(
      async (values: LinkValues) => {
        // Arming comes before onClose so the follow-up is already in place when onModalHide fires.
        // The closure holds the values of this submission, so later typing can't change what
        // onGenerate receives. A plain dismissal calls onClose without arming anything.
        followUp.arm(() => onGenerate(values));
        onClose();
      },
      [followUp, onClose, onGenerate],
    ),
  });

  return (
    <SheetModal
      visible={visible}
      type="bottom"
      onClose={onClose}
      onModalHide={followUp.run}
      testID="paymentLink"
    >
      <Text style={styles.title}>Payment Link</Text>
      <Input
        type="text"
        label="Withdrawal PIN"
        placeholder="e.g 0000"
        keyboardType="number-pad"
        maxLength={LINK_PIN_DIGITS}
        secureTextEntry
        value={linkPin}
        onChange={(text) => setLinkPin(digitsOnly(text, LINK_PIN_DIGITS))}
        testID="paymentLink.pin"
      />
      <Input
        type="text"
        label="Receiver’s phone number"
        placeholder="e.g 080123456789"
        keyboardType="number-pad"
        maxLength={PHONE_DIGITS}
        value={phone}
        onChange={(text) => setPhone(digitsOnly(text, PHONE_DIGITS))}
        testID="paymentLink.phone"
      />
      <Button
        text="Generate Link"
        color={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.button}
        onPress={() => generate({ link_pin: linkPin, phone })}
        testID="paymentLink.generate"
      />
    </SheetModal>
  );
}
