/*
 * Draws a padlock for a settings row; the shackle path starts and ends at y 10.5, the top edge of
 * the body, so the two must move together.
 */
import { Path, Rect } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function LockRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Rect x={4.5} y={10.5} width={15} height={10} rx={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8 10.5V7.8a4 4 0 0 1 8 0v2.7M12 14.5v2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </RowIcon>
  );
}
