/*
 * Strokes the shackle and fills the body in one colour, at a fixed 15 by 19 points. The shackle's
 * ends meet the body at y 8.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// Marks a feature still to be unlocked.
export function LockIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={15} height={19} viewBox="0 0 15 19" fill="none">
      <Path d="M3.5 8V5.5a4 4 0 0 1 8 0V8" stroke={color} strokeWidth={1.8} />
      <Rect x={0.5} y={8} width={14} height={10.5} rx={3} fill={color} />
    </Svg>
  );
}
