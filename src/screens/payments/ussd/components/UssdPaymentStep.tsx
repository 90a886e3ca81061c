/*
 * Draws the confirmation step of a USSD session: the title and message from the request's feedback
 * in a scrolling area, with two buttons fixed below it. Nothing is sent or stored here. Agreeing
 * hands the session id and the amount to the parent through onSubmit, refusing calls onCancel, and
 * the parent decides what follows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaymentIllustration } from '@/assets/icons/PaymentIllustration';
import { Button } from '@/components/buttons/Button';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UssdSession } from '@/types/ussd';

import { QuietButton } from './QuietButton';
import { ussdMessageText } from './ussdStepLook';

export interface UssdPaymentStepProps {
  request: UssdSession;
  // The screen adds the PIN typed before dialling.
  onSubmit: (charge: { session: string; amount: number }) => void;
  onCancel: () => void;
}

/**
 * Because the scroll content has flexGrow 1, short text is centred in the free height, while a
 * long message grows past it and scrolls instead of pushing the buttons away.
 */
export const ussdPaymentStepStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 22 },
    title: {
      marginTop: 24,
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 24,
      color: theme.colors.WHITE,
      textAlign: 'center',
    },
    message: { ...ussdMessageText(theme), maxWidth: 304 },
    buttons: { width: 280, alignSelf: 'center', gap: 12, marginBottom: 16 },
  });

// The service asks the user to confirm a charge.
export function UssdPaymentStep({ request, onSubmit, onCancel }: UssdPaymentStepProps) {
  const theme = useTheme();
  const styles = ussdPaymentStepStyles(theme);
  // A request without feedback still renders: title and message are then undefined and both Text
  // elements stay empty.
  const feedback = request.feedback ?? {};
  return (
    <View style={{ flex: 1 }} testID="ussdRequest.payment">
      <ScrollView contentContainerStyle={styles.body}>
        <PaymentIllustration />
        <Text style={styles.title}>{feedback.title}</Text>
        <Text style={styles.message}>{feedback.message}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          text="Yes I'm sure"
          color={theme.colors.WHITE}
          textColor={theme.colors.DARK}
          // The amount goes back exactly as the service sent it.
          onPress={() => onSubmit({ session: request.session, amount: feedback.amount as number })}
          testID="ussdRequest.payment.confirm"
        />
        <QuietButton text="No, take me back" onPress={onCancel} testID="ussdRequest.payment.back" />
      </View>
    </View>
  );
}
