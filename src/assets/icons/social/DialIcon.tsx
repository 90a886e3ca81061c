/*
 * Draws a three-by-three grid of dots that scales with the size given.
 */
import Svg, { Circle } from 'react-native-svg';

// A phone keypad's nine keys: dialling a code.
export function DialIcon({ size = 18, color = '#ffffff' }: { size?: number; color?: string }) {
  // Rows are the outer loop, so dots run (3,3), (9,3), (15,3), then (3,9) and onwards.
  const keys = [3, 9, 15].flatMap((cy) => [3, 9, 15].map((cx) => ({ cx, cy })));
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      {keys.map(({ cx, cy }) => (
        <Circle key={`${cx}.${cy}`} cx={cx} cy={cy} r={2} fill={color} />
      ))}
    </Svg>
  );
}
