/*
 * Draws a price as a currency sign in a small square followed by the formatted amount. The price
 * comes in kobo, a hundredth of a naira, and is converted just before formatting, so callers must
 * not convert it themselves.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { currency, koboToNaira } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface PriceTagProps {
  // Kobo.
  price: number;
  /**
   * Changes the sign alone; the amount is still converted from kobo. The component renames it to
   * sign because the plain name would hide the imported currency function that formats the amount.
   */
  currency?: string;
  testID?: string;
}

export const priceTagStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    sign: {
      width: 18.6,
      height: 18.6,
      borderRadius: 7.44,
      backgroundColor: theme.colors.DARK,
      marginRight: 4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    signText: {
      color: theme.colors.WHITE,
      fontSize: 10,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      top: Platform.OS === 'android' ? -1 : 0,
    },
    amount: { fontSize: 21, fontFamily: theme.text.FONT_FAMILY_SEMIBOLD, color: theme.colors.DARK },
  });

// A price in naira, with the sign in a small dark square before it.
export function PriceTag({ price, currency: sign = '₦', testID = 'priceTag' }: PriceTagProps) {
  const theme = useTheme();
  const styles = priceTagStyles(theme);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.sign}>
        <Text style={styles.signText} testID={`${testID}.sign`}>
          {sign}
        </Text>
      </View>
      <Text style={styles.amount} testID={`${testID}.amount`}>
        {currency(koboToNaira(price))}
      </Text>
    </View>
  );
}
