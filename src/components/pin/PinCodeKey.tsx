/*
 * Draws one rounded key and, when pressed, hands its own `value` back through `onKeyPress`, so one
 * handler can serve a whole row of keys. Sizes are scaled once, when the module loads. An inert
 * key is dimmed and disabled together, so its press handler does not run.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { getHeight, getWidth } from './designScale';

export interface PinCodeKeyProps {
  value: string;
  /**
   * Gets the key's label as a string; without a handler a press does nothing beyond the highlight.
   */
  onKeyPress?: (value: string) => void;
  // A placeholder key: dimmed, enters nothing.
  inert?: boolean;
}

export const pinCodeKeyStyles = StyleSheet.create({
  touch: { width: getWidth(55), height: getHeight(55), borderRadius: 55 },
  face: {
    flex: 1,
    borderRadius: 55,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 28, fontFamily: 'Eina01-SemiBold', color: '#212337' },
  inert: { opacity: 0.2 },
});

export function PinCodeKey({ value, onKeyPress, inert = false }: PinCodeKeyProps) {
  const styles = pinCodeKeyStyles;
  return (
    <TouchableHighlight
      testID={`pin.key.${value}`}
      accessibilityRole="button"
      accessibilityLabel={value}
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      underlayColor="#212337"
      activeOpacity={0.9}
      onPress={() => onKeyPress?.(value)}
      style={[styles.touch, inert && styles.inert]}
    >
      <View style={styles.face}>
        <Text style={styles.label}>{value}</Text>
      </View>
    </TouchableHighlight>
  );
}
