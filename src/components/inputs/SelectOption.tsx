/*
 * Draws one pressable row for an option, highlighted when its value is the chosen one. The row
 * keeps no state: a press hands its own value to onPress, and the highlight moves when a new
 * selectedItem comes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface SelectOptionProps<V> {
  label: string;
  value: V;
  selectedItem?: V | null;
  onPress: (value: V) => void;
  pickerContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

export const selectOptionStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      minHeight: 44,
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedRow: { backgroundColor: theme.colors.GREY },
    label: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
      opacity: 0.5,
    },
    selectedLabel: { opacity: 1 },
  });

/**
 * Generic in V; memo would drop that type parameter, which is why the export casts it back.
 */
function SelectOptionRow<V>({
  label,
  value,
  selectedItem,
  onPress,
  pickerContainerStyles,
  testID,
}: SelectOptionProps<V>) {
  const theme = useTheme();
  const styles = selectOptionStyles(theme);
  // Strict equality with no special case for empty values: an option whose value is '' is
  // highlighted while selectedItem is ''.
  const selected = value === selectedItem;
  // pickerContainerStyles comes last, so a background set there also covers the grey of the
  // selected row.
  return (
    <Pressable
      onPress={() => onPress(value)}
      style={[styles.row, selected && styles.selectedRow, pickerContainerStyles]}
      accessibilityRole="button"
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
    </Pressable>
  );
}

// One row of the option list (every platform but iOS).
export const SelectOption = memo(SelectOptionRow) as typeof SelectOptionRow;
