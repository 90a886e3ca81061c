import Svg, { Circle, Path, Rect } from 'react-native-svg';

// An address book with a friend on its page, shown on the contacts opt-in.
export function ContactsIcon({ width = 64, height = 77 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 77">
      <Rect x={8} y={4} width={50} height={69} rx={8} fill="#753ff6" />
      <Rect x={4} y={16} width={8} height={6} rx={3} fill="#212337" />
      <Rect x={4} y={35} width={8} height={6} rx={3} fill="#212337" />
      <Rect x={4} y={54} width={8} height={6} rx={3} fill="#212337" />
      <Circle cx={33} cy={30} r={9} fill="#ffffff" />
      <Path d="M17 55c1.5-9 8-14 16-14s14.5 5 16 14z" fill="#ffffff" />
    </Svg>
  );
}
