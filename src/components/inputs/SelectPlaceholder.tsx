/*
 * Draws the closed select field as one pressable row and calls openPicker on a press. It takes the
 * select field's props whole and reads just what it draws; the option to show arrives already
 * looked up as selectedOption. Without one, the placeholder text appears in its paler colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SelectDropIcon } from '@/assets/icons/SelectDropIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { optionText, type SelectFieldProps, type SelectOptionRecord } from './selectTypes';

export interface SelectPlaceholderProps<
  O extends SelectOptionRecord,
  K extends keyof O,
> extends SelectFieldProps<O, K> {
  /**
   * Undefined both when nothing is chosen and when the chosen value is not among the options.
   */
  selectedOption?: O;
  openPicker: () => void;
}

/**
 * The column may shrink, so a long option name is cut to one line instead of pushing the icon out
 * of the row.
 */
export const selectPlaceholderStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {
      flex: 1,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    column: { flexShrink: 1 },
    caption: {
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_TINY,
      color: theme.colors.DARK,
      opacity: 0.5,
      marginBottom: 4,
    },
    shown: {
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
      color: theme.colors.DARK,
    },
    placeholder: { color: '#bebfc5' },
  });

// The closed face of an option field: caption, the chosen text, a chevron.
export function SelectPlaceholder<O extends SelectOptionRecord, K extends keyof O>({
  label,
  placeholder,
  selectLabel,
  selectedOption,
  dropIconColor,
  placeholderStyles,
  placeholderLabelStyles,
  placeholderText,
  openPicker,
  testID,
}: SelectPlaceholderProps<O, K>) {
  const theme = useTheme();
  const styles = selectPlaceholderStyles(theme);
  // placeholderText styles the shown text whether or not an option is chosen, and it comes after
  // the pale colour, so a colour set there applies in both states.
  return (
    <Pressable
      onPress={openPicker}
      style={[styles.row, placeholderStyles]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.column}>
        {label ? <Text style={[styles.caption, placeholderLabelStyles]}>{label}</Text> : null}
        <Text
          style={[styles.shown, !selectedOption && styles.placeholder, placeholderText]}
          numberOfLines={1}
        >
          {selectedOption ? optionText(selectedOption, selectLabel) : placeholder}
        </Text>
      </View>
      <SelectDropIcon color={dropIconColor ?? theme.colors.DARK} />
    </Pressable>
  );
}
