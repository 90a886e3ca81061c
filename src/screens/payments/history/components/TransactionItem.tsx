import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { TransferDirectionIcon } from '@/assets/icons/TransferDirectionIcon';
import { RowBox } from '@/components/lists/RowBox';
import { RowPressable } from '@/components/lists/RowPressable';
import { RowText } from '@/components/lists/RowText';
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

// In the browser a row's insides are laid out and painted on their own: the
// list measures every row it draws, and a row's change then never makes the
// page lay out the rows around it.
const CONTAINED = Platform.OS === 'web' ? ({ contain: 'layout paint' } as ViewStyle) : null;

export const transactionItemStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, ...CONTAINED },
    pressed: { opacity: 0.7 },
    direction: { position: 'absolute', right: -4, bottom: -4, pointerEvents: 'none' },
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
    amountReceived: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 16,
      color: theme.colors.JADE,
    },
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
  // The mark sits in the avatar's own frame: no box around the two.
  const mark = useMemo(
    () => <TransferDirectionIcon outward={outward} style={styles.direction} />,
    [outward, styles.direction],
  );

  return (
    <RowPressable onPress={press} style={styles.row} pressedStyle={styles.pressed} testID={testID}>
      <PartyAvatar user={transaction.peer_user} badge={mark} testID={`${testID}.avatar`} />
      <RowBox style={styles.middle}>
        <TitleText
          parts={row}
          style={styles.title}
          boldStyle={styles.titleName}
          testID={`${testID}.title`}
        />
        <RowText style={styles.description} oneLine testID={`${testID}.description`}>
          {truncateString(transaction.description, 26) ?? 'No description'}
        </RowText>
      </RowBox>
      <RowText style={outward ? styles.amount : styles.amountReceived} testID={`${testID}.amount`}>
        {outward ? '- ₦' : '₦'}
        {amountText(transaction)}
      </RowText>
    </RowPressable>
  );
});
