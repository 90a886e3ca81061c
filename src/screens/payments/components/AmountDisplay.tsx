import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NairaIcon } from '@/assets/icons/NairaIcon';
import { currency } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface AmountDisplayProps {
  // The amount as the keypad reports it: whole naira as text, "" when nothing
  // is typed yet.
  value: string;
  testID?: string;
}

// Past seven characters (a million naira) every further one takes 8 points
// off the text and the drawing, so ten million still fits the row.
export const amountShrink = (value: string) => (value.length > 7 ? 8 * (value.length - 7) : 0);

export const amountDisplayStyles = (theme: Theme, shrink: number) =>
  StyleSheet.create({
    row: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    icon: { marginRight: 14, top: 4 },
    amount: {
      fontFamily: theme.text.FONT_FAMILY_BOLD,
      fontSize: 62 - shrink,
      color: theme.colors.WHITE,
    },
    empty: { opacity: 0.7 },
  });

// The large naira amount of the amount pads (Home, SendCash, Withdrawal and
// the giveaway amount). Takes `value` only.
export const AmountDisplay = memo(function AmountDisplay({
  value,
  testID = 'amountDisplay',
}: AmountDisplayProps) {
  const theme = useTheme();
  const shrink = amountShrink(value);
  const styles = amountDisplayStyles(theme, shrink);
  const empty = value === '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon} testID={`${testID}.currency`}>
        <NairaIcon size={56 - shrink} color={theme.colors.WHITE} />
      </View>
      <Text
        style={[styles.amount, empty && styles.empty]}
        testID={`${testID}.value`}
        numberOfLines={1}
      >
        {empty ? '0' : currency(value)}
      </Text>
    </View>
  );
});
