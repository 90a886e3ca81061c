/*
 * Draws one person for a settings row: a round head above an open shoulder curve, both centred on
 * x 12 of the 24-unit frame.
 */
import { Circle, Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function ProfileRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path
        d="M4.5 20c1.2-3.6 4-5.5 7.5-5.5s6.3 1.9 7.5 5.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </RowIcon>
  );
}
