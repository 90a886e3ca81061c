/*
 * Draws a row of masked cells that shows how far PIN entry has come, from two counts and not from
 * the digits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getWidth } from './designScale';

// What a masked cell shows; the digits themselves never reach the screen.
const MASK = '\u2022';

export const pinCodeDisplayStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: {
    width: getWidth(25),
    fontSize: 24,
    fontFamily: 'Eina01-SemiBold',
    textAlign: 'center',
  },
  filled: { color: '#212337' },
  empty: { color: '#fff' },
});

/**
 * With digits 4 and filled 2, cells 0 and 1 are dark and 2 and 3 white. Each cell holds the mask
 * either way, so the row keeps its width. `accessible` makes the row one element, read as "2 of 4
 * digits entered".
 */
export function PinCodeDisplay({ digits, filled }: { digits: number; filled: number }) {
  const styles = pinCodeDisplayStyles;
  return (
    <View
      style={styles.row}
      testID="pin.display"
      accessible
      accessibilityLabel={`${filled} of ${digits} digits entered`}
    >
      {Array.from({ length: digits }, (_, index) => (
        <Text
          key={index}
          testID={`pin.cell.${index}`}
          style={[styles.cell, index < filled ? styles.filled : styles.empty]}
        >
          {MASK}
        </Text>
      ))}
    </View>
  );
}
