/*
 * Draws a cross whose strokes stop 4 units inside the 20-unit box, leaving room for their round
 * caps.
 */
import Svg, { Path } from 'react-native-svg';

export function CloseIcon({ size = 20, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="m4 4 12 12M16 4 4 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
