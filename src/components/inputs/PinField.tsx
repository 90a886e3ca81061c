/*
 * Draws a centred native TextInput in the fixed look of a code field and hands each change on as
 * raw text. Nothing is filtered or grouped here: digits, separator and length are up to the
 * caller.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { PLACEHOLDER_COLOR, type TextInputPassThrough } from './TextField';

export interface PinFieldProps extends TextInputPassThrough {
  /**
   * Gets the text itself, not the native event.
   */
  onChange?: (text: string) => void;
}

export const pinFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    input: {
      width: 180,
      height: '100%',
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      letterSpacing: 1.5,
    },
  });

// One-time codes: the look is fixed, so every code field reads the same.
export function PinField({ onChange, ...inputProps }: PinFieldProps) {
  const theme = useTheme();
  const styles = pinFieldStyles(theme);
  // The caller's props are spread first, so the settings written after them, the style included,
  // cannot be overridden.
  return (
    <View style={styles.column}>
      <TextInput
        {...inputProps}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={theme.colors.DARK}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={(text) => onChange?.(text)}
        style={styles.input}
      />
    </View>
  );
}
