/*
 * Strokes a roof, four columns and a ground line as one path inside `RowIcon`. `size` has no
 * default here and is passed straight on.
 */
import { Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function BankRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Path
        d="M3 9.5 12 4l9 5.5H3ZM5.5 10v7M10 10v7M14 10v7M18.5 10v7M3 20h18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RowIcon>
  );
}
