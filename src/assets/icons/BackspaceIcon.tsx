/*
 * Draws a chevron as one open stroke, with colour and size left to the caller.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface BackspaceIconProps {
  color?: ColorValue;
  width?: number;
  height?: number;
}

// A left chevron: the delete key of the number pads.
export function BackspaceIcon({
  color = '#ffffff',
  width = 9.4,
  height = 16.4,
}: BackspaceIconProps) {
  // The default size equals the view box; at another ratio the drawing is fitted and centred, not
  // stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 9.4 16.4" fill="none">
      <Path
        d="M8.2 1.2 1.4 8.2l6.8 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
