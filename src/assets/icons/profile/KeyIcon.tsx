/*
 * Strokes a ring at the lower left, a shaft to the upper right and two teeth. The shaft starts on
 * the ring's edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function KeyIcon({ size = 12, color = '#1a8ce0' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={3.8} cy={8.2} r={2.6} stroke={color} strokeWidth={1.3} />
      <Path
        d="m5.7 6.3 5-5M9 3l1.3 1.3M7.6 4.4l1 1"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
