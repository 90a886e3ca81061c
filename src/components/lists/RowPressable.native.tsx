/*
 * Draws a list row as a native Pressable announced as a button, restyled while it is held down.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface RowPressableProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed after style in the array, so it wins where both set the same property.
   */
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A list row that opens something when pressed.
export function RowPressable({
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: RowPressableProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
