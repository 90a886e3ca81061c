/*
 * Draws a tick or an empty circle, with an optional label, and reports presses to the caller. It
 * holds no state of its own: a press passes on the opposite of the current selection, and the mark
 * changes when the caller sends the new value back. One style, the width of the empty circle, also
 * sets the size of the tick.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from '@/assets/icons/CheckIcon';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';

export interface CheckboxProps {
  selected: boolean;
  onToggle?: (selected: boolean) => void;
  label?: string;
  // What ticking it chooses, when no label is drawn beside it.
  accessibilityLabel?: string;
  /**
   * Compared with the word "green" alone; another value, even a valid colour, gives the default
   * purple-blue tick.
   */
  tickColor?: string;
  uncheckedStyles?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  labelStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 12 on each side, since the mark itself is 14 across by default.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const DEFAULT_MARK_SIZE = 14;

export const checkboxStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    unchecked: {
      width: DEFAULT_MARK_SIZE,
      height: DEFAULT_MARK_SIZE,
      borderRadius: 100,
      borderWidth: 1,
      borderColor: theme.colors.DARK,
      opacity: 0.15,
    },
    label: {
      marginLeft: 6,
      fontSize: 13,
      fontFamily: theme.text.FONT_FAMILY_REGULAR,
      color: theme.colors.DARK,
    },
  });

export function Checkbox({
  selected,
  onToggle,
  label,
  tickColor,
  uncheckedStyles,
  containerStyles,
  labelStyles,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  const theme = useTheme();
  const styles = checkboxStyles(theme);
  const color = tickColor === 'green' ? theme.colors.JADE : theme.colors.PURPLEISH_BLUE;
  // The tick takes the size the caller gave the empty circle, so a press
  // never makes the mark jump.
  const ringSize = StyleSheet.flatten(uncheckedStyles)?.width;
  // A width of 20 gives a tick of 20. A missing width, or one given as text such as "50%", falls
  // back to 14, because the icon is given a plain number.
  const tickSize = typeof ringSize === 'number' ? ringSize : DEFAULT_MARK_SIZE;

  return (
    <Pressable
      onPress={() => onToggle?.(!selected)}
      hitSlop={HIT_SLOP}
      style={[styles.row, containerStyles]}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      {selected ? (
        <CheckIcon color={color} size={tickSize} />
      ) : (
        <View style={[styles.unchecked, uncheckedStyles]} testID={`${testID}.empty`} />
      )}
      {label ? <Text style={[styles.label, labelStyles]}>{label}</Text> : null}
    </Pressable>
  );
}
