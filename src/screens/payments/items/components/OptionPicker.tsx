/*
 * Lets one option be chosen from a list of objects, with two keys naming the field shown and the
 * field compared and reported. The choice itself belongs to the caller: a press on a row calls
 * `onChange`, and the pill and the marked row move only when a new `value` comes back as a prop.
 * The only state held here is whether the sheet is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SelectDropIcon } from '@/assets/icons/SelectDropIcon';
import { SheetModal } from '@/components/sheets/SheetModal';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { truncateString } from '@/services/format/text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface OptionPickerProps<O extends object, V extends keyof O> {
  options: readonly O[];
  // The chosen option's value (its `valueKey` field).
  value: O[V];
  labelKey: keyof O;
  valueKey: V;
  /**
   * An empty string, like a missing label, gives the title "Choose option".
   */
  label?: string;
  onChange: (value: O[V]) => void;
  testID?: string;
}

/**
 * Applies to the pill alone; rows in the sheet are given their full label.
 */
const PILL_LABEL_LENGTH = 12;

/**
 * The window height caps the list at 30%, so in a window 800 high it scrolls once its rows pass
 * 240.
 */
export const optionPickerStyles = (theme: Theme, windowHeight: number) =>
  StyleSheet.create({
    pill: {
      width: '100%',
      height: 38,
      borderRadius: 19,
      paddingHorizontal: 14,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#e8e9eb',
    },
    pillText: {
      flexShrink: 1,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_SMALL,
      color: theme.colors.DARK,
    },
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 12,
    },
    list: { maxHeight: windowHeight * 0.3 },
    row: { paddingVertical: 12, borderRadius: 12, marginBottom: 4 },
    chosenRow: { backgroundColor: 'rgba(33, 35, 55, .05)' },
    rowText: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
    },
    chosenText: { fontFamily: theme.text.FONT_FAMILY_SEMIBOLD },
  });

/**
 * Only null and undefined become empty text; 0 turns into "0" and false into "false", so such
 * labels still show.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// A pill showing the chosen option; a press opens the list in a bottom
// sheet. Picking reports at once and leaves the sheet open until the buyer
// puts it away.
export function OptionPicker<O extends object, V extends keyof O>({
  options,
  value,
  labelKey,
  valueKey,
  label,
  onChange,
  testID = 'optionPicker',
}: OptionPickerProps<O, V>) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const styles = optionPickerStyles(theme, height);
  const [open, setOpen] = useState(false);
  // Compared with ===, so a value of "1" does not find an option holding 1. With duplicate values
  // the first wins, and with no match `chosen` is undefined and the pill is given empty text.
  const chosen = options.find((option) => option[valueKey] === value);

  // Runs for the already chosen row too, so `onChange` can be given the value the caller already
  // holds.
  const pick = (option: O) => {
    triggerHapticFeedback('impactLight');
    onChange(option[valueKey]);
  };

  return (
    <View>
      <Pressable
        style={styles.pill}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.pillText} numberOfLines={1} testID={`${testID}.label`}>
          {truncateString(chosen ? textOf(chosen[labelKey]) : '', PILL_LABEL_LENGTH) ?? ''}
        </Text>
        <SelectDropIcon color={theme.colors.DARK} size={12} />
      </Pressable>
      <SheetModal
        visible={open}
        type="bottom"
        allowScroll
        onClose={() => setOpen(false)}
        testID={`${testID}.sheet`}
      >
        <Text style={styles.title}>{label || 'Choose option'}</Text>
        <ScrollView style={styles.list}>
          {options.map((option, index) => {
            // Compares the object, not its value, so of several distinct options sharing a value
            // just the first is marked. The index in the key keeps the keys of such rows apart.
            const isChosen = option === chosen;
            return (
              <Pressable
                key={`${index}:${textOf(option[valueKey])}`}
                onPress={() => pick(option)}
                style={[styles.row, isChosen && styles.chosenRow]}
                accessibilityRole="button"
                aria-selected={isChosen}
                testID={`${testID}.option.${index}`}
              >
                <Text style={[styles.rowText, isChosen && styles.chosenText]}>
                  {textOf(option[labelKey])}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </SheetModal>
    </View>
  );
}
