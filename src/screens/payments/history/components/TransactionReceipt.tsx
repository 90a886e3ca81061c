/*
 * Lays out the body of a receipt from a single transaction: the other party's avatar with a
 * direction mark, a two-line title, then labelled values. The wording and the choice to show a
 * title come from `transactionText`, while the values are gathered in a list first and drawn by
 * one loop. It keeps no state.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TransferDirectionIcon } from '@/assets/icons/TransferDirectionIcon';
import { dateHandler } from '@/services/format/dates';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Transaction } from '@/types/transaction';

import { amountText, describeTransaction, isOutward, showsReceiptTitle } from '../transactionText';
import { PartyAvatar } from './PartyAvatar';

export interface TransactionReceiptProps {
  transaction: Transaction;
  // The avatar was tapped; called before it opens the profile.
  onLink?: () => void;
}

export const transactionReceiptStyles = (theme: Theme) =>
  StyleSheet.create({
    avatar: { width: 36, height: 36, marginBottom: 16 },
    avatarPicture: { width: 36, height: 36, borderRadius: 15 },
    direction: { position: 'absolute', right: -6, bottom: -4 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    nameLine: {
      marginTop: 2,
      marginBottom: 12,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
    field: { marginTop: 12 },
    label: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: 10,
      color: theme.colors.DARK,
      opacity: 0.6,
    },
    value: {
      marginTop: 2,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 16.6,
      color: theme.colors.DARK,
    },
  });

/**
 * Only null, undefined and the empty string become a dash; 0 and false are real values and print
 * as "0" and "false".
 */
const orDash = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

// The body of a receipt: who, then the labelled values.
export function TransactionReceipt({ transaction, onLink }: TransactionReceiptProps) {
  const theme = useTheme();
  const styles = useMemo(() => transactionReceiptStyles(theme), [theme]);
  // Worked out even when the title is hidden, since `describeTransaction` returns a wording for
  // every type.
  const wording = describeTransaction(transaction);
  // A missing date skips the formatter and leaves an empty string, which `orDash` turns into "-"
  // below.
  const date = transaction.created_at
    ? dateHandler.getDateWithHyphenYearStartAndTime(transaction.created_at)
    : '';

  // Each entry is key, label and value. The key is both the React key and the end of the test id,
  // as in `receipt.amount`, so it must stay unique. The amount loses its sign, so -90000 kobo
  // reads as 900 naira and the direction shows only in the mark and the title.
  const fields: [string, string, string][] = [
    ['reference', 'Transaction reference:', orDash(transaction.reference)],
    ['amount', 'Amount:', `₦${amountText(transaction)}`],
    ['description', 'Description:', orDash(transaction.description)],
    ['date', 'Date:', orDash(date)],
    ['type', 'Transaction type:', orDash(transaction.type)],
  ];
  // Added last, and only for links; a link without its `payment_link` record still gets the line,
  // with a dash as its status.
  if (transaction.type === 'link') {
    fields.push(['status', 'Status:', orDash(transaction.payment_link?.status)]);
  }

  // The direction mark lies over the avatar's corner and ignores touches, so a tap there still
  // reaches the picture. For a pending or destroyed link the title and name are left out together,
  // and the values follow the avatar directly.
  return (
    <View testID="receipt">
      <View style={styles.avatar}>
        <PartyAvatar
          user={transaction.peer_user}
          onLink={onLink}
          imageStyle={styles.avatarPicture}
          testID="receipt.avatar"
        />
        <View style={styles.direction} pointerEvents="none">
          <TransferDirectionIcon outward={isOutward(transaction)} />
        </View>
      </View>
      {showsReceiptTitle(transaction) ? (
        <>
          <Text style={styles.title} testID="receipt.title">
            {wording.receiptTitle}
          </Text>
          <Text style={styles.nameLine} testID="receipt.name">
            {wording.nameLine}
          </Text>
        </>
      ) : null}
      {fields.map(([key, label, value]) => (
        <View key={key} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`receipt.${key}`} selectable>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
