/*
 * Draws a compass: a stroked ring and a filled needle whose two tips lie evenly about the centre
 * (12, 12).
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function ExploreIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m15.5 8.5-2.1 4.9-4.9 2.1 2.1-4.9z" fill={color} />
    </Svg>
  );
}
