import Svg, { Rect } from 'react-native-svg';

// Four tiles: the dashboard at the left of the tab headers.
export function DashboardIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none">
      <Rect x={1} y={1} width={9} height={9} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={14} y={1} width={9} height={9} rx={4.5} stroke={color} strokeWidth={2} />
      <Rect x={1} y={13} width={9} height={9} rx={3} stroke={color} strokeWidth={2} />
      <Rect x={14} y={13} width={9} height={9} rx={3} fill={color} />
    </Svg>
  );
}
