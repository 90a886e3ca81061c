import { StyleSheet, View } from 'react-native';

import { CountryMarkIcon } from '@/assets/icons/CountryMarkIcon';
import { DropdownArrowIcon } from '@/assets/icons/DropdownArrowIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { TextField, type TextFieldProps } from './TextField';

export type PhoneFieldProps = Omit<TextFieldProps, 'keyboardType' | 'rightContent'>;

export const phoneFieldStyles = (_theme: Theme) =>
  StyleSheet.create({
    adornment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });

// The country mark is only a picture: the screens add the "234" themselves.
export function PhoneField(props: PhoneFieldProps) {
  const theme = useTheme();
  const styles = phoneFieldStyles(theme);
  return (
    <TextField
      {...props}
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
