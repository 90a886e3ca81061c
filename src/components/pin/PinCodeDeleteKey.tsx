/*
 * Draws the round delete key for PIN entry and passes each press to onDelete; it keeps no digits,
 * so what a press removes is up to the caller.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { BackspaceIcon } from '@/assets/icons/BackspaceIcon';

export const pinCodeDeleteKeyStyles = StyleSheet.create({
  touch: { width: 55, height: 55, borderRadius: 55 },
  face: {
    flex: 1,
    borderRadius: 55,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function PinCodeDeleteKey({ onDelete }: { onDelete: () => void }) {
  const styles = pinCodeDeleteKeyStyles;
  // The white face covers the red underlay until a press drops the face to 0.9 opacity and lets a
  // tint through. TouchableHighlight takes exactly one child, so the icon sits inside the face.
  return (
    <TouchableHighlight
      testID="pin.key.delete"
      accessibilityRole="button"
      accessibilityLabel="Delete"
      underlayColor="#df2a44"
      activeOpacity={0.9}
      onPress={onDelete}
      style={styles.touch}
    >
      <View style={styles.face}>
        <BackspaceIcon color="#df2a44" width={9.4} height={16.4} />
      </View>
    </TouchableHighlight>
  );
}
