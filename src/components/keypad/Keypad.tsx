import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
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
import type { UssdState } from '@/store/slices/ussd';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { KeypadDeleteKey } from './KeypadDeleteKey';
import { KeypadKey } from './KeypadKey';

export interface KeypadProps {
  onInputChange?: (text: string) => void;
  onClear?: (text: string) => void;
  onLongKeyClear?: (text: string) => void;
  // The largest value the entry may reach; absent or 0 means 50000.
  valueLimit?: number;
  // The most characters the entry may hold, leading zeros included.
  maxLength?: number;
  pin?: boolean;
  // Only `active` is read.
  ussd?: Pick<UssdState, 'active'> | null;
  ussdValue?: string;
  activateUssdMode?: () => void;
  clearData?: boolean;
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

// The on-screen number pad for amounts, the PIN sheet and USSD codes. It keeps
// the typed entry itself and reports every change as text.
export function Keypad({
  onInputChange,
  onClear,
  onLongKeyClear,
  valueLimit,
  maxLength,
  pin = false,
  ussd,
  ussdValue = '',
  activateUssdMode,
  clearData = false,
  numberStyles,
  deleteStyles,
  underlayColor,
  hardwareKeys = true,
  testID = 'keypad',
}: KeypadProps) {
  const theme = useTheme();
  const styles = useMemo(() => keypadStyles(theme), [theme]);
  // Each element is one key's text, so "00" is deleted as a whole. The ref is
  // read by the handlers; the state only redraws the special key.
  const entry = useRef<string[]>([]);
  const [entryEmpty, setEntryEmpty] = useState(true);

  const ussdMode = Boolean(ussd?.active);
  const limit = valueLimit || DEFAULT_VALUE_LIMIT;

  const replaceEntry = (next: string[]) => {
    entry.current = next;
    setEntryEmpty(next.length === 0);
  };

  const wasCleared = useRef(clearData);
  useEffect(() => {
    if (clearData && !wasCleared.current) {
      entry.current = [];
      setEntryEmpty(true);
    }
    wasCleared.current = clearData;
  }, [clearData]);

  const pressKey = (key: string) => {
    triggerHapticFeedback(key === '*' ? 'impactHeavy' : 'impactLight');
    if (ussdMode) {
      onInputChange?.(`${ussdValue}${key}`);
      return;
    }
    if (key === '*') {
      replaceEntry([]);
      onInputChange?.('');
      activateUssdMode?.();
      return;
    }
    // Amounts never start with a zero; a PIN may.
    if (!pin && entry.current.length === 0 && Number(key) === 0) return;
    const candidate = [...entry.current, key];
    const text = candidate.join('');
    if (Number(text) > limit) return;
    if (maxLength !== undefined && text.length > maxLength) return;
    LayoutAnimation.configureNext(ENTRY_ANIMATION);
    replaceEntry(candidate);
    onInputChange?.(text);
  };

  const deleteKey = () => {
    triggerHapticFeedback('impactLight');
    if (entry.current.length === 0) return;
    LayoutAnimation.configureNext(ENTRY_ANIMATION);
    replaceEntry(entry.current.slice(0, -1));
    onClear?.(entry.current.join(''));
  };

  const clearAll = () => {
    triggerHapticFeedback('impactLight');
    if (entry.current.length === 0) return;
    LayoutAnimation.configureNext(ENTRY_ANIMATION);
    replaceEntry([]);
    onLongKeyClear?.('');
  };

  // In USSD mode the pad has no delete key, so Backspace does nothing there.
  const navigation = useContext(NavigationContext);
  useHardwareKeys(
    (key) => {
      if (key !== 'Backspace') pressKey(key);
      else if (!ussdMode) deleteKey();
    },
    () => hardwareKeys && (navigation?.isFocused() ?? true),
  );

  const keyProps = { numberStyles, underlayColor, onKeyPress: pressKey };
  const key = (value: string) => (
    <KeypadKey key={value} value={value} testID={`${testID}.${value}`} {...keyProps} />
  );

  let special;
  if (ussd && (ussdMode || entryEmpty)) special = key('*');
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
        {ussdMode ? (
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
