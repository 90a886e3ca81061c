/*
 * Draws a field that shows the chosen option and opens a dialog to change it. SelectPlaceholder is
 * the closed face; a press on it calls openPicker, and the wheel or the list then reports a pick
 * through onChange. The choice is not stored here: it shows only once the owner passes it back as
 * selectedItem. Picking leaves the dialog open; closePicker, run by the done button or by
 * SheetModal, ends it and tells onClosePicker.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetModal } from '@/components/sheets/SheetModal';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { SelectOption } from './SelectOption';
import { SelectPlaceholder } from './SelectPlaceholder';
import { optionText, type SelectFieldProps, type SelectOptionRecord } from './selectTypes';

export type { SelectFieldProps } from './selectTypes';

export const DONE_SELECTING = "I'm done selecting";

export const selectFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1 },
    dialog: { height: 250 },
    title: {
      textAlign: 'center',
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_MEDIUM,
      color: theme.colors.DARK,
      marginBottom: 4,
    },
    list: { height: 180 },
    wheel: { flex: 1 },
    done: {
      alignSelf: 'center',
      marginTop: 16,
      paddingHorizontal: 22,
      paddingVertical: 10,
      borderRadius: 20,
      backgroundColor: theme.colors.DARK,
    },
    doneText: {
      color: theme.colors.WHITE,
      fontFamily: theme.text.FONT_FAMILY_SEMIBOLD,
      fontSize: theme.text.FONT_SIZE_REGULAR,
    },
  });

/**
 * The index keeps keys apart when options share a value or have none: "044" at positions 0 and 3
 * becomes "0:044" and "3:044".
 */
const keyOf = (value: unknown, index: number) => `${index}:${String(value)}`;

// iOS picks on a wheel inside the dialog; every other platform (the web
// included) picks from a list, with the close button on the backdrop.
export function SelectField<O extends SelectOptionRecord, K extends keyof O>(
  props: SelectFieldProps<O, K>,
) {
  // `value` is a key of the option record, not the chosen value: with "code" the field reports
  // option.code. The match with selectedItem is strict, so 44 does not find "44", and a value no
  // option has leaves the placeholder showing.
  const {
    options,
    selectLabel,
    value,
    selectedItem,
    onChange,
    onClosePicker,
    headerText,
    containerStyles,
    pickerContainerStyles,
    testID = 'select',
  } = props;
  const theme = useTheme();
  const styles = selectFieldStyles(theme);
  // Only one of the two flags is used on a given platform. openPicker and the modal's `visible`
  // must choose by the same isIos test, or a press would open nothing.
  const [iosPickerOpen, setIosPickerOpen] = useState(false);
  const [androidListOpen, setAndroidListOpen] = useState(false);
  const isIos = Platform.OS === 'ios';

  // An empty or zero choice shows the placeholder, even if an option has it.
  const selectedOption = selectedItem
    ? options.find((option) => option[value] === selectedItem)
    : undefined;

  const openPicker = () => (isIos ? setIosPickerOpen(true) : setAndroidListOpen(true));

  const closePicker = () => {
    // Without this check, a close reported while nothing is open would still run the owner's
    // onClosePicker.
    if (!iosPickerOpen && !androidListOpen) return;
    setIosPickerOpen(false);
    setAndroidListOpen(false);
    onClosePicker?.();
  };

  const pick = (picked: O[K]) => onChange?.(picked);

  // One button for both layouts: under the wheel inside the dialog on iOS, the modal's suffix
  // elsewhere. It only closes, since picks have already gone to onChange.
  const doneButton = (
    <Pressable
      onPress={closePicker}
      style={styles.done}
      accessibilityRole="button"
      testID={`${testID}.done`}
    >
      <Text style={styles.doneText}>{DONE_SELECTING}</Text>
    </Pressable>
  );

  const title = headerText ? <Text style={styles.title}>{headerText}</Text> : null;

  // The ids of the parts are built from testID: "bank" gives "bank.picker", "bank.done" and, in
  // the list, "bank.option.0". SelectPlaceholder gets testID again after the spread so that the
  // default "select" reaches it too.
  return (
    <View style={[styles.container, containerStyles]}>
      <SheetModal
        visible={isIos ? iosPickerOpen : androidListOpen}
        type="middle"
        onClose={closePicker}
        allowScroll
        dialogStyles={{ container: styles.dialog }}
        suffix={isIos ? null : doneButton}
        testID={`${testID}.picker`}
      >
        {title}
        {isIos ? (
          <>
            <Picker<O[K]>
              mode="dropdown"
              selectedValue={selectedItem ?? undefined}
              onValueChange={(picked) => pick(picked)}
              style={styles.wheel}
            >
              {options.map((option, index) => (
                <Picker.Item
                  key={keyOf(option[value], index)}
                  label={optionText(option, selectLabel)}
                  value={option[value]}
                />
              ))}
            </Picker>
            {doneButton}
          </>
        ) : (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <SelectOption
                key={keyOf(option[value], index)}
                label={optionText(option, selectLabel)}
                value={option[value]}
                selectedItem={selectedItem}
                onPress={pick}
                pickerContainerStyles={pickerContainerStyles}
                testID={`${testID}.option.${index}`}
              />
            ))}
          </ScrollView>
        )}
      </SheetModal>
      <SelectPlaceholder
        {...props}
        selectedOption={selectedOption}
        openPicker={openPicker}
        testID={testID}
      />
    </View>
  );
}
