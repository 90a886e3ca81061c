/*
 * Draws the info mark of a settings row: the colour strokes the ring and stem but fills the dot
 * above them.
 */
import { Circle, Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function InfoRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v5.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1} fill={color} />
    </RowIcon>
  );
}
