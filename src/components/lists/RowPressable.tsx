import { useCallback, useState, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { RowPressableProps } from './RowPressable.native';

export type { RowPressableProps } from './RowPressable.native';

const styles = StyleSheet.create({
  press: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

// A list row's press in the browser: the button's click (a pointer, or Enter
// and Space, which a button turns into a click), with the pressed look while
// a pointer is down. No hover or focus state, which redrew a row each time a
// scroll moved it under the pointer. A link inside the row stops its own
// click, so it never presses the row.
export function RowPressable({
  onPress,
  style,
  pressedStyle,
  testID,
  children,
}: RowPressableProps) {
  const [pressed, setPressed] = useState(false);
  const down = useCallback(() => setPressed(true), []);
  const up = useCallback(() => setPressed(false), []);
  const click = useCallback(
    (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    },
    [onPress],
  );
  // The browser's own handler, which the phone's view props do not name.
  const browser = { onClick: click } as ViewProps;

  return (
    <View
      {...browser}
      role="button"
      tabIndex={0}
      onPointerDown={down}
      // Only a pressed row listens for the pointer leaving it.
      onPointerUp={pressed ? up : undefined}
      onPointerCancel={pressed ? up : undefined}
      onPointerLeave={pressed ? up : undefined}
      style={[styles.press, style, pressed && pressedStyle]}
      testID={testID}
    >
      {children}
    </View>
  );
}
