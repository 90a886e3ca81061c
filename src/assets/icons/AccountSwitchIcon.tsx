/*
 * Draws a person and a turn arrow as strokes on a 24-unit grid, both in the colour the caller must
 * pass.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A person with a turn arrow: sign in as someone else.
export function AccountSwitchIcon({ size = 24, color }: { size?: number; color: string }) {
  // The shoulder line ends at x = 13.5 (3.5 + 6.5 + 3.5), which leaves the lower right to the
  // arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={3.5} stroke={color} strokeWidth={1.8} />
      <Path
        d="M3.5 19.5c.8-3.3 3.3-5 6.5-5 1.3 0 2.5.3 3.5.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M20.5 15.5a3.5 3.5 0 1 1-1-2.5m1-2v2.5H18"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
