/*
 * Draws a pale card with a dashed edge, a grey star on a disc and two bars in place of text, at a
 * fixed size. Fill and edge are two rectangles with the same geometry; move or resize them
 * together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// An empty badge frame, for profiles without badges.
export function NoBadgeDrawing() {
  return (
    <Svg width={102} height={137} viewBox="0 0 102 137" fill="none">
      <Rect x={6} y={4} width={90} height={120} rx={18} fill="#f7f7f7" />
      <Rect x={6} y={4} width={90} height={120} rx={18} stroke="#bebec1" strokeDasharray="6 6" />
      <Circle cx={51} cy={56} r={22} fill="#e9e9ee" />
      <Path d="m51 43 4 8.6 9.4 1-7 6.4 2 9.3-8.4-4.8-8.4 4.8 2-9.3-7-6.4 9.4-1z" fill="#bebec1" />
      <Rect x={28} y={92} width={46} height={7} rx={3.5} fill="#e9e9ee" />
      <Rect x={36} y={105} width={30} height={6} rx={3} fill="#e9e9ee" />
    </Svg>
  );
}
