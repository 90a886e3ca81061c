/*
 * Shows a digit pad and collects the typed digits in a ref, with their count mirrored in state to
 * redraw the display. Touch keys and hardware keys share the same two handlers: play the haptic,
 * check the bound, replace the array, update the count, then report the joined code. There is no
 * value prop, so the parent follows the code through the callbacks and cannot set it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHardwareKeys } from '@/hooks/useHardwareKeys';
import { triggerHapticFeedback } from '@/services/haptics/triggerHapticFeedback';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

import { getHeight, getWidth } from './designScale';
import { PinCodeDeleteKey } from './PinCodeDeleteKey';
import { PinCodeDisplay } from './PinCodeDisplay';
import { PinCodeKey } from './PinCodeKey';

export interface PinCodePadProps {
  digits: number;
  // The screen's theme; the one in context when not given.
  theme?: Theme;
  onInput?: (code: string) => void;
  /**
   * Gets what is left, not the digit removed: deleting from "12" reports "1", and deleting the
   * last digit reports an empty string.
   */
  onClear?: (code: string) => void;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export const pinCodePadStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    codeBox: {
      backgroundColor: theme.colors.GREY,
      borderRadius: 23.5,
      width: getWidth(137),
      height: 47,
      marginBottom: 32,
      paddingHorizontal: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    keys: { width: getWidth(260), alignSelf: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowGap: { marginBottom: getHeight(24) },
  });

// The pad of the PIN set-up screens. It owns the digits typed so far and
// reports the whole code after every change.
export function PinCodePad({ digits, theme: givenTheme, onInput, onClear }: PinCodePadProps) {
  // Called even when a theme is given, because hooks must run in the same order on each render.
  const contextTheme = useTheme();
  const theme = givenTheme ?? contextTheme;
  const styles = useMemo(() => pinCodePadStyles(theme), [theme]);
  // The ref is the truth between renders, so fast taps never read a stale code.
  const slots = useRef<string[]>([]);
  // Drives the redraw; `PinCodeDisplay` gets this count and not the digits themselves.
  const [filled, setFilled] = useState(0);

  const enter = (digit: string) => {
    triggerHapticFeedback('impactHeavy');
    // Checks the ref because `filled` can lag behind two quick taps. With `digits` at 4 and "0909"
    // typed, a further 5 stops here: the haptic has played, but nothing is stored or reported.
    if (slots.current.length >= digits) return;
    slots.current = [...slots.current, digit];
    setFilled(slots.current.length);
    onInput?.(slots.current.join(''));
  };

  const remove = () => {
    triggerHapticFeedback('impactHeavy');
    if (slots.current.length === 0) return;
    slots.current = slots.current.slice(0, -1);
    setFilled(slots.current.length);
    onClear?.(slots.current.join(''));
  };

  // A keyboard's digits and Backspace act as the keys, on the screen in front.
  const navigation = useContext(NavigationContext);
  // The second function keeps a pad on a covered screen from taking keys meant for the one in
  // front. Without a navigation context it answers true, so the pad also works outside a
  // navigator.
  useHardwareKeys(
    (key) => (key === 'Backspace' ? remove() : enter(key)),
    () => navigation?.isFocused() ?? true,
  );

  return (
    <View style={styles.container}>
      <View style={styles.codeBox}>
        <PinCodeDisplay digits={digits} filled={filled} />
      </View>
      <View style={styles.keys}>
        {ROWS.map((row) => (
          <View key={row[0]} style={[styles.row, styles.rowGap]}>
            {row.map((value) => (
              <PinCodeKey key={value} value={value} onKeyPress={enter} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          <PinCodeKey value="00" inert />
          <PinCodeKey value="0" onKeyPress={enter} />
          <PinCodeDeleteKey onDelete={remove} />
        </View>
      </View>
    </View>
  );
}
