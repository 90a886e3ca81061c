import { StyleSheet, View } from 'react-native';

import { CountryMarkIcon } from '@/assets/icons/CountryMarkIcon';
import { DropdownArrowIcon } from '@/assets/icons/DropdownArrowIcon';
import { digitsOnly, PHONE_DIGITS } from '@/components/forms/fieldRules';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { TextField, type TextFieldProps } from './TextField';

// The field reports its digits through `onChange` alone.
export type PhoneFieldProps = Omit<
  TextFieldProps,
  'keyboardType' | 'rightContent' | 'onChangeText'
>;

export const phoneFieldStyles = (_theme: Theme) =>
  StyleSheet.create({
    adornment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

// The country mark is only a picture: the screens add the "234" themselves.
// A local number is eleven digits; letters, spaces and signs never get in,
// and a number pasted with spaces keeps all its digits.
export function PhoneField({ onChange, ...props }: PhoneFieldProps) {
  const theme = useTheme();
  const styles = phoneFieldStyles(theme);
  return (
    <TextField
      {...props}
      onChange={(text) => onChange?.(digitsOnly(text, PHONE_DIGITS))}
      keyboardType="number-pad"
      rightContent={
        <View style={styles.adornment} pointerEvents="none">
          <DropdownArrowIcon color={theme.colors.DARK} />
          <CountryMarkIcon />
        </View>
      }
    />
  );
}
