/*
 * Builds a one-sentence result message from a transaction type, an amount and an optional reason
 * and recipients. The switch yields three parts, and the middle one is drawn in the bold font
 * nested inside the same text.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { currency } from '@/services/format/money';
import type { P2PStackParamList, Recipient } from '@/shell/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { recipientsEnding } from '../recipients';

export interface TransactionSummaryProps {
  type: P2PStackParamList['Success']['type'] | string;
  amount: string;
  reason?: string;
  usernames?: readonly Recipient[];
  containerStyles?: StyleProp<TextStyle>;
}

export const transactionSummaryStyles = (theme: Theme) =>
  StyleSheet.create({
    sentence: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      lineHeight: 26,
      color: theme.colors.WHITE,
    },
    bold: { fontFamily: theme.text.FONT_FAMILY_BOLD },
  });

// What just happened, in one sentence with the amount in bold.
export function TransactionSummary({
  type,
  amount,
  reason,
  usernames,
  containerStyles,
}: TransactionSummaryProps) {
  const theme = useTheme();
  const styles = useMemo(() => transactionSummaryStyles(theme), [theme]);
  const naira = currency(amount);
  const people = recipientsEnding(usernames);
  // Carries its own leading space, as recipientsEnding does, so an absent reason adds nothing.
  const why = reason ? ` for "${reason}"` : '';

  let parts: [string, string, string] | null;
  switch (type) {
    case 'send':
      parts = ['You sent', ` ₦${naira} `, `to${people}${why}`];
      break;
    case 'request':
      // The amount has no trailing space here because the text after it begins with one, with or
      // without a reason.
      parts = ['Your request of', ` ₦${naira}`, `${why} has been sent to${people}`];
      break;
    case 'link':
      parts = ['Payment link created', ` ₦${naira} `, `has been deducted from your wallet ${why}`];
      break;
    case 'withdrawal':
      parts = ['', ` ₦${naira} `, 'was just deposited into your bank account'];
      break;
    default:
      parts = null;
  }
  // The type may be any string, and one without a case renders nothing. The return sits below the
  // hooks, which have to run on each render.
  if (!parts) return null;
  const [before, bold, after] = parts;
  return (
    <Text style={[styles.sentence, containerStyles]} testID="success.summary">
      {before}
      <Text style={styles.bold}>{bold}</Text>
      {after}
    </Text>
  );
}
