/*
 * Shows the wallet balance in a bottom sheet with a button for withdrawing. The sheet holds no
 * state: the parent decides when it is visible and what closing and withdrawing do. Both the
 * amount's text and its type size are derived from the same wallet through the balance helpers, so
 * the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { Wallet } from '@/types/auth';

import { balanceFontSize, balanceText } from '../balance';

export interface BalanceSheetProps {
  visible: boolean;
  /**
   * False and undefined both stand for no wallet; the balance helpers then count the balance as
   * zero.
   */
  wallet: Wallet | false | undefined;
  onClose: () => void;
  /**
   * Called straight from the button. The sheet does not close itself first, so that is left to the
   * parent.
   */
  onWithdraw: () => void;
}

export const balanceSheetStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { paddingHorizontal: 22 },
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 22,
    },
    box: { backgroundColor: '#21233710', borderRadius: 23.5, padding: 22, marginBottom: 32 },
    amount: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      color: theme.colors.DARK,
    },
    actions: { marginHorizontal: 70, alignItems: 'center', marginBottom: 12 },
    withdraw: { width: 150 },
  });

// The whole balance, in type that shrinks as the amount grows, and the way
// out to a bank.
export function BalanceSheet({ visible, wallet, onClose, onWithdraw }: BalanceSheetProps) {
  const theme = useTheme();
  const styles = balanceSheetStyles(theme);
  // The size is worked out from the kobo amount: 25,000,000 kobo has eight characters, one over
  // seven, so the type is 45.3 - 8 = 37.3. On top of that, adjustsFontSizeToFit with
  // numberOfLines={1} lets the platform shrink the text further when the line is still too wide.
  return (
    <SheetModal
      type="bottom"
      visible={visible}
      onClose={onClose}
      allowScroll
      dialogStyles={{ container: styles.sheet }}
      testID="balanceSheet"
    >
      <Text style={styles.title}>Zuvo Balance</Text>
      <View style={styles.box}>
        <Text
          style={[styles.amount, { fontSize: balanceFontSize(wallet) }]}
          adjustsFontSizeToFit
          numberOfLines={1}
          testID="balanceSheet.amount"
        >
          {balanceText(wallet)}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          size="small"
          text="Withdraw"
          color="#df2a4420"
          textColor={theme.colors.PINKISH_RED}
          containerStyles={styles.withdraw}
          onPress={onWithdraw}
          testID="balanceSheet.withdraw"
        />
      </View>
    </SheetModal>
  );
}
