/*
 * Draws a saved bank account as a row that holds no state and starts no request. Actions such as
 * deleting belong to the caller, who passes the control in.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import type { UserBank } from '@/types/bank';

/**
 * space-between pushes the caller's content to the far edge; without any, the text stays at the
 * start.
 */
export const bankAccountItemStyles = (theme: Theme) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.ASH,
      borderRadius: 23.5,
      paddingHorizontal: 22,
      paddingVertical: 14,
      marginBottom: 16,
    },
    bank: {
      color: theme.colors.DARK,
      opacity: 0.5,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: 11,
    },
    number: {
      color: theme.colors.DARK,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SEMI_LARGE,
    },
  });

// One saved bank account: the bank over the number, and whatever the caller
// puts at the end.
export const BankAccountItem = memo(function BankAccountItem({
  bank,
  rightContent,
  testID,
}: {
  bank: UserBank;
  /**
   * An element written inline is new on each render of the caller, and memo then draws the row
   * again. Banks limits this with a stable renderItem.
   */
  rightContent?: ReactNode;
  testID?: string;
}) {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => bankAccountItemStyles(theme), [theme]);
  return (
    <View style={styles.pill} testID={testID}>
      <View>
        <Text style={styles.bank}>{bank.name}</Text>
        <Text style={styles.number}>{bank.account_number}</Text>
      </View>
      {rightContent}
    </View>
  );
});
