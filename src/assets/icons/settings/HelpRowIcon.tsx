/*
 * Draws a ringed question mark inside `RowIcon`, which receives `size` unchanged. Ring and hook
 * are stroked while the dot is filled, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { RowIcon, type RowIconProps } from './RowIcon';

export function HelpRowIcon({ size, color = '#212337' }: RowIconProps) {
  return (
    <RowIcon size={size}>
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.8} r={1} fill={color} />
    </RowIcon>
  );
}
