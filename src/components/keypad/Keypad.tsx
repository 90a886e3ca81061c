import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutAnimationConfig,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useHardwareKeys } from '@/hooks/useHardwareKeys';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { KeypadDeleteKey } from './KeypadDeleteKey';
import { KeypadKey } from './KeypadKey';

export interface KeypadProps {
  // The text typed so far; the keypad keeps no copy of its own.
  value: string;
  // Called with the next text after an accepted key, a delete or a long
  // press on delete.
  onChange: (next: string) => void;
  // The largest value the entry may reach; absent or 0 means 50000.
  valueLimit?: number;
  // The most characters the entry may hold, leading zeros included.
  maxLength?: number;
  pin?: boolean;
  // Types a dial code: "*" and "#" keys, every key appended as it is, no
  // limit and no delete key.
  dialCode?: boolean;
  // When given, an empty entry offers "*" in the lower-left cell, which calls it.
  onStar?: () => void;
  numberStyles?: StyleProp<TextStyle>;
  deleteStyles?: StyleProp<TextStyle>;
  underlayColor?: string;
  // Whether a hardware keyboard's digits and Backspace act as the keys (on
  // while the pad is in sight; a sheet passes whether it is open).
  hardwareKeys?: boolean;
  testID?: string;
}

export const DEFAULT_VALUE_LIMIT = 50000;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

// Animates the caller's display of the new text (and, on Home, the switch
// between amounts and USSD codes, which moves the same way).
export const ENTRY_ANIMATION: LayoutAnimationConfig = {
  duration: 300,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 300,
    delay: 300,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut, duration: 300 },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 300,
  },
};

export const keypadStyles = (_theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

// The keys that made `value`, so a "00" is deleted as a whole. A value set
// from outside (or seen at mount) is taken character by character.
function keysOf(remembered: string[], value: string): string[] {
  return remembered.join('') === value ? remembered : [...value];
}

// The on-screen number pad for amounts, the PIN sheet and dial codes. The
// caller holds the text (`value`) and takes every change (`onChange`).
export function Keypad({
  value,
  onChange,
  valueLimit,
  maxLength,
  pin = false,
  dialCode = false,
  onStar,
  numberStyles,
  deleteStyles,
  underlayColor,
  hardwareKeys = true,
  testID = 'keypad',
}: KeypadProps) {
  const theme = useTheme();
  const styles = useMemo(() => keypadStyles(theme), [theme]);
  const typedKeys = useRef<string[]>([]);
  const limit = valueLimit || DEFAULT_VALUE_LIMIT;

  const change = (keys: string[]) => {
    typedKeys.current = keys;
    LayoutAnimation.configureNext(ENTRY_ANIMATION);
    onChange(keys.join(''));
  };

  const pressKey = (key: string) => {
    triggerHapticFeedback(key === '*' ? 'impactHeavy' : 'impactLight');
    if (dialCode) {
      onChange(`${value}${key}`);
      return;
    }
    if (key === '*') {
      onStar?.();
      return;
    }
    const keys = keysOf(typedKeys.current, value);
    // Amounts never start with a zero; a PIN may.
    if (!pin && keys.length === 0 && Number(key) === 0) return;
    const candidate = [...keys, key];
    const text = candidate.join('');
    if (Number(text) > limit) return;
    if (maxLength !== undefined && text.length > maxLength) return;
    change(candidate);
  };

  const deleteKey = () => {
    triggerHapticFeedback('impactLight');
    const keys = keysOf(typedKeys.current, value);
    if (keys.length > 0) change(keys.slice(0, -1));
  };

  const clearAll = () => {
    triggerHapticFeedback('impactLight');
    if (value !== '') change([]);
  };

  // A dial code has no delete key, so Backspace does nothing there.
  const navigation = useContext(NavigationContext);
  useHardwareKeys(
    (key) => {
      if (key !== 'Backspace') pressKey(key);
      else if (!dialCode) deleteKey();
    },
    () => hardwareKeys && (navigation?.isFocused() ?? true),
  );

  const keyProps = { numberStyles, underlayColor, onKeyPress: pressKey };
  const key = (label: string) => (
    <KeypadKey key={label} value={label} testID={`${testID}.${label}`} {...keyProps} />
  );

  let special;
  if (dialCode || (onStar && value === '')) special = key('*');
  else if (pin) special = <KeypadKey value="00" inert testID={`${testID}.00`} {...keyProps} />;
  else special = key('00');

  return (
    <View testID={testID}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        {special}
        {key('0')}
        {dialCode ? (
          key('#')
        ) : (
          <KeypadDeleteKey
            testID={`${testID}.delete`}
            onDelete={deleteKey}
            onLongDelete={clearAll}
            deleteStyles={deleteStyles}
            underlayColor={underlayColor}
          />
        )}
      </View>
    </View>
  );
}
