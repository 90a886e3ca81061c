/*
 * Scales a 26-unit drawing to `size`. The ring's stroke reaches 12.75 units from the centre, just
 * inside the box's 13, so it is not clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The stepper's "one less": a ringed bar.
export function MinusIcon({ size = 26, color = '#212337' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={12} stroke={color} strokeWidth={1.5} />
      <Path d="M8 13h10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
