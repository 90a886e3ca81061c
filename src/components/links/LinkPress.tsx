import { createElement, useCallback, useMemo, type CSSProperties, type MouseEvent } from 'react';

import { PRESSABLE_CSS, VIEW_CSS } from '@/components/lists/rowCss';

import { followOnEnter } from './followOnEnter';
import type { LinkPressProps } from './LinkPress.native';

export type { LinkPressProps } from './LinkPress.native';

// Presses go through to what holds the link (a list row).
const DISABLED: CSSProperties = { ...VIEW_CSS, pointerEvents: 'none' };

// A link's press in the browser, a plain element: its click, and Enter
// while it has focus. No hover, focus or pressed state: a list of avatars
// scrolled under the pointer redrew each one it passed. The click and the
// key stop here, so a link inside a row never presses the row; a disabled
// link lets them through.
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
  const key = useMemo(() => followOnEnter(onPress), [onPress]);

  return createElement(
    'div',
    {
      role: 'link',
      'aria-label': accessibilityLabel,
      'aria-disabled': disabled || undefined,
      tabIndex: disabled ? -1 : 0,
      onClick: disabled ? undefined : click,
      onKeyDown: disabled ? undefined : key,
      'data-testid': testID,
      style: disabled ? DISABLED : PRESSABLE_CSS,
    },
    children,
  );
}
