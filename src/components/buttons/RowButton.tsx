import { createElement, memo, useCallback, useState, type MouseEvent } from 'react';

import { RowText } from '@/components/lists/RowText';
import { PRESSABLE_CSS, rowCss, VIEW_CSS } from '@/components/lists/rowCss';
import { useTheme } from '@/theme/ThemeContext';
import { themedStyles } from '@/theme/useThemedStyles';

import { buttonBox, buttonStyles, useButtonPress, type ButtonProps } from './Button';

export type { ButtonProps as RowButtonProps } from './Button';

// A button inside a list row, in the browser a plain element with the
// button's look, role, label and pressed look: a timeline row draws one or
// two, and the pressable view's own work (its hooks, its responder, its
// style lookup) ran for each on every first draw. A disabled one takes no
// press and no focus, as before.
export const RowButton = memo(function RowButton(props: ButtonProps) {
  const {
    text,
    onPress,
    textColor = 'white',
    size = 'medium',
    containerStyles,
    textStyles,
    disabled = false,
    prefix,
    link,
    testID,
  } = props;
  const theme = useTheme();
  const styles = themedStyles(buttonStyles, theme);
  const press = useButtonPress(onPress, link);
  const [pressed, setPressed] = useState(false);
  const down = useCallback(() => setPressed(true), []);
  const up = useCallback(() => setPressed(false), []);
  const click = (event: MouseEvent) => {
    // The row around it is not pressed too.
    event.stopPropagation();
    press();
  };

  const box = [
    styles.container,
    buttonBox(theme, props),
    pressed && !disabled && styles.pressed,
    disabled && styles.disabled,
    containerStyles,
  ];
  return createElement(
    'button',
    {
      type: 'button',
      role: 'button',
      tabIndex: disabled ? -1 : 0,
      'aria-disabled': disabled || undefined,
      onClick: disabled ? undefined : click,
      onPointerDown: disabled ? undefined : down,
      // Only a pressed button listens for the pointer leaving it.
      onPointerUp: pressed ? up : undefined,
      onPointerCancel: pressed ? up : undefined,
      onPointerLeave: pressed ? up : undefined,
      'data-testid': testID,
      style: rowCss(disabled ? VIEW_CSS : PRESSABLE_CSS, box),
    },
    prefix,
    <RowText
      style={[styles.label, { color: textColor, fontSize: size === 'small' ? 15 : 17 }, textStyles]}
    >
      {text}
    </RowText>,
  );
});
