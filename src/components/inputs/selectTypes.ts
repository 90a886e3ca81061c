/*
 * Types shared by select fields over records of any shape, with a helper that turns one field of
 * an option into text.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Options are any records; the caller names the key shown and the key reported.
export type SelectOptionRecord = object;

/**
 * K is inferred from value, so selectedItem and onChange take that field's own type: for value
 * "bankcode" on a bank, string or number.
 */
export interface SelectFieldProps<O extends SelectOptionRecord, K extends keyof O = keyof O> {
  options: readonly O[];
  selectLabel: keyof O;
  value: K;
  selectedItem?: O[K] | null;
  onChange?: (value: O[K]) => void;
  onClosePicker?: () => void;
  headerText?: string;
  label?: string;
  placeholder?: string;
  dropIconColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  placeholderStyles?: StyleProp<ViewStyle>;
  placeholderLabelStyles?: StyleProp<TextStyle>;
  placeholderText?: StyleProp<TextStyle>;
  pickerContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only null and undefined become an empty string; 0 gives "0" and false gives "false".
 */
export const optionText = <O extends SelectOptionRecord>(option: O, key: keyof O): string => {
  const text = option[key];
  return text === null || text === undefined ? '' : String(text);
};
