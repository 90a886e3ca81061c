import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransferDirectionIcon } from '@/assets/icons/TransferDirectionIcon';
import { truncateString } from '@/services/format/text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';
import type { Transaction } from '@/types/transaction';

import { amountText, describeTransaction, isOutward } from '../transactionText';
import { PartyAvatar } from './PartyAvatar';
import { TitleText } from './TitleText';

export interface TransactionItemProps {
  transaction: Transaction;
  onPress: (transaction: Transaction) => void;
}

export const transactionItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    pressed: { opacity: 0.7 },
    avatar: { width: 44, height: 44 },
    direction: { position: 'absolute', right: -4, bottom: -4 },
    middle: { flex: 1, marginHorizontal: 12 },
    title: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    titleName: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
    description: {
      marginTop: 4,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.BROWN_GREY,
    },
    amount: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD, fontSize: 16, color: theme.colors.DARK },
    received: { color: theme.colors.JADE },
  });

// One row of a history list. It holds no state; the list memoises it by
// transaction, so a page landing redraws only the new rows.
export const TransactionItem = memo(function TransactionItem({
  transaction,
  onPress,
}: TransactionItemProps) {
  const theme = useTheme();
  const styles = themedStyles(transactionItemStyles, theme);
  const outward = isOutward(transaction);
  const { row } = describeTransaction(transaction);
  const testID = `history.row.${String(transaction.id)}`;
  const press = useCallback(() => onPress(transaction), [onPress, transaction]);

  return (
    <Pressable
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.avatar}>
        <PartyAvatar user={transaction.peer_user} testID={`${testID}.avatar`} />
        <View style={styles.direction} pointerEvents="none">
          <TransferDirectionIcon outward={outward} />
        </View>
      </View>
      <View style={styles.middle}>
        <TitleText
          parts={row}
          style={styles.title}
          boldStyle={styles.titleName}
          testID={`${testID}.title`}
        />
        <Text style={styles.description} numberOfLines={1} testID={`${testID}.description`}>
          {truncateString(transaction.description, 26) ?? 'No description'}
        </Text>
      </View>
      <Text style={[styles.amount, !outward && styles.received]} testID={`${testID}.amount`}>
        {outward ? '- ₦' : '₦'}
        {amountText(transaction)}
      </Text>
    </Pressable>
  );
});
