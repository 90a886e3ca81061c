/*
 * Draws a ring and a diagonal handle in one colour. The handle starts at (13, 13), just within the
 * ring's outer edge, so the two join without a gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SearchIcon({ color = '#212337', size = 19 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" fill="none">
      <Circle cx={8.2} cy={8.2} r={6.2} stroke={color} strokeWidth={1.8} />
      <Path d="m13 13 4.2 4.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
