/*
 * Lays two buttons side by side in equal halves with a fixed 10-point gap.
 */
import { StyleSheet, View } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons/Button';

const pairStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});

// Two small buttons sharing the first row of a profile's buttons.
export function ButtonPair({ left, right }: { left: ButtonProps; right: ButtonProps }) {
  // Size comes before the spread, so small is a default that a caller's own size would override.
  return (
    <View style={pairStyles.row}>
      <View style={pairStyles.half}>
        <Button size="small" {...left} />
      </View>
      <View style={pairStyles.gap} />
      <View style={pairStyles.half}>
        <Button size="small" {...right} />
      </View>
    </View>
  );
}
