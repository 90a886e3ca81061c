import { useCallback, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { LinkPressProps } from './LinkPress.native';

export type { LinkPressProps } from './LinkPress.native';

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  // Presses go through to what holds the link (a list row).
  disabled: { pointerEvents: 'box-none' },
});

// A link's press in the browser: its click, and Enter while it has focus.
// No hover, focus or pressed state: a list of avatars scrolled under the
// pointer redrew each one it passed. The click and the key stop here, so a
// link inside a row never presses the row; a disabled link lets them through.
export function LinkPress({
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: LinkPressProps) {
  const click = useCallback(
    (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
    [onPress],
  );
  const key = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      // A row drawn as a button would click itself on the same key.
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
    [onPress],
  );
  // The browser's own handlers, which the phone's view props do not name.
  const browser = (disabled ? {} : { onClick: click, onKeyDown: key }) as ViewProps;

  return (
    <View
      {...browser}
      role="link"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      style={disabled ? styles.disabled : styles.active}
      testID={testID}
    >
      {children}
    </View>
  );
}
