import { createElement, useCallback, useState, type MouseEvent } from 'react';

import type { RowPressableProps } from './RowPressable.native';
import { PRESSABLE_CSS, rowCss } from './rowCss';

export type { RowPressableProps } from './RowPressable.native';

// A list row's press in the browser: a plain button and its click (a
// pointer, or Enter and Space, which a button turns into a click), with the
// pressed look while a pointer is down. No hover or focus state, which
// redrew a row each time a scroll moved it under the pointer, and none of
// the view's own work per row. A link inside the row stops its own click,
// so it never presses the row.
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

  return createElement(
    'button',
    {
      type: 'button',
      role: 'button',
      tabIndex: 0,
      onClick: click,
      onPointerDown: down,
      // Only a pressed row listens for the pointer leaving it.
      onPointerUp: pressed ? up : undefined,
      onPointerCancel: pressed ? up : undefined,
      onPointerLeave: pressed ? up : undefined,
      'data-testid': testID,
      style: pressed ? rowCss(PRESSABLE_CSS, [style, pressedStyle]) : rowCss(PRESSABLE_CSS, style),
    },
    children,
  );
}
