/*
 * Turns TextField into a top-aligned field of several lines. `multiline` and `textAlignVertical`
 * stand before the spread, so a caller's props can replace them, while the two style props are
 * merged after it, with the caller's part last so that it wins.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { TextField, type TextFieldProps } from './TextField';

export type MultilineFieldProps = TextFieldProps;

export const multilineFieldStyles = (_theme: Theme) =>
  StyleSheet.create({
    container: { justifyContent: 'flex-start' },
    input: { paddingTop: 30, paddingBottom: 12 },
  });

// The box height comes from the caller (`mainContainerStyles` on `Input`).
export function MultilineField({ inputContainer, inputStyles, ...props }: MultilineFieldProps) {
  const theme = useTheme();
  const styles = multilineFieldStyles(theme);
  return (
    <TextField
      multiline
      textAlignVertical="top"
      {...props}
      inputContainer={[styles.container, inputContainer]}
      inputStyles={[styles.input, inputStyles]}
    />
  );
}
