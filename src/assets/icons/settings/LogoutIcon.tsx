/*
 * Draws an open door with an arrow leaving it for a settings row, red unless the caller passes a
 * colour, with door and arrow in one path.
 */
import { Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function LogoutIcon({ size, color = '#df2a44' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Path
        d="M14 4.5H7a2.5 2.5 0 0 0-2.5 2.5v10A2.5 2.5 0 0 0 7 19.5h7M10.5 12h9M16.5 8.5 20 12l-3.5 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RowIcon>
  );
}
