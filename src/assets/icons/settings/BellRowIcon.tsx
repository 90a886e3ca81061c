/*
 * Strokes a bell and the arc of its clapper as one path. `RowIcon` receives `size` as given, even
 * when it is undefined.
 */
import { Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function BellRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5ZM10 20.5a2.2 2.2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RowIcon>
  );
}
