/*
 * Draws three outlined tiles and a filled one in a single colour, at a fixed size.
 */
import Svg, { Rect } from 'react-native-svg';

// Four tiles: opens the Dashboard.
export function DashboardIcon({ color = '#ffffff' }: { color?: string }) {
  // The filled tile's radius of 4.25 is half its height of 8.5, so its ends are full half circles.
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none">
      <Rect x={1} y={1} width={9} height={8.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={14} y={1} width={9} height={8.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={1} y={13.5} width={9} height={8.5} rx={2.5} stroke={color} strokeWidth={2} />
      <Rect x={14} y={13.5} width={9} height={8.5} rx={4.25} fill={color} />
    </Svg>
  );
}
