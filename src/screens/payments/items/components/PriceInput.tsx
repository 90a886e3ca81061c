import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { currency } from '@/services/format/money';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface PriceInputProps {
  // Whole kobo; NaN while the text does not read as a number.
  onChange: (kobo: number) => void;
  testID?: string;
}

export const priceInputStyles = (theme: Theme) =>
  StyleSheet.create({
    field: {
      height: 38,
      borderRadius: 19,
      paddingHorizontal: 14,
      backgroundColor: '#E8E9EB',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
  });

// What the buyer typed, as naira: commas dropped, then the number.
const readNaira = (text: string) => Number(text.replace(/,/g, ''));

// Binary fractions put 1.005 naira at 100.4999… kobo; the fixed form rounds
// it as written.
export const toWholeKobo = (naira: number) => Math.round(Number((naira * 100).toFixed(6)));

// A naira amount typed freely. Each change shows the number again with
// thousands commas and reports it in whole kobo (a pasted "1.555" is 156).
// Text that is no number stays as typed, so the buyer can see and mend it.
export function PriceInput({ onChange, testID = 'priceInput' }: PriceInputProps) {
  const theme = useTheme();
  const styles = priceInputStyles(theme);
  const [text, setText] = useState('');

  const change = (typed: string) => {
    const amount = readNaira(typed);
    if (Number.isFinite(amount)) {
      setText(currency(amount));
      onChange(toWholeKobo(amount));
    } else {
      setText(typed);
      onChange(Number.NaN);
    }
  };

  return (
    <TextInput
      value={text}
      onChangeText={change}
      keyboardType="numeric"
      placeholder="Enter amount"
      placeholderTextColor={theme.colors.DARK}
      selectionColor={theme.colors.DARK}
      autoCorrect={false}
      style={styles.field}
      testID={testID}
    />
  );
}
