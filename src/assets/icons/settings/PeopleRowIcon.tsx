/*
 * Draws two people for a settings row: a whole figure in front and, to its right, only the outer
 * curves of a second one. Those open curves suggest someone standing behind without any
 * overlapping lines to hide.
 */
import { Circle, Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function PeopleRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Circle cx={9} cy={8} r={3.4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M2.8 19.5c.9-3.2 3.3-4.9 6.2-4.9s5.3 1.7 6.2 4.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M15.5 4.9a3.4 3.4 0 0 1 0 6.3M17.6 14.9c1.7.6 2.9 2.1 3.6 4.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </RowIcon>
  );
}
