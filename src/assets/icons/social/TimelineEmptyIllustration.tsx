/*
 * Draws a fixed-size picture of a grey card with three placeholder bars and a coloured disc on
 * each of two opposite corners. The discs come after the card so that they cover its corners, and
 * the white plus comes last, centred at (34, 28) on the purple disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Two people and an empty card: the timeline before anyone is followed.
export function TimelineEmptyIllustration() {
  return (
    <Svg width={180} height={140} viewBox="0 0 180 140" fill="none">
      <Rect x={30} y={30} width={120} height={90} rx={18} fill="#f4f4f5" />
      <Rect x={48} y={52} width={62} height={9} rx={4.5} fill="#212337" fillOpacity={0.15} />
      <Rect x={48} y={70} width={84} height={9} rx={4.5} fill="#212337" fillOpacity={0.1} />
      <Rect x={48} y={88} width={40} height={9} rx={4.5} fill="#212337" fillOpacity={0.1} />
      <Circle cx={34} cy={28} r={16} fill="#753ff6" />
      <Circle cx={150} cy={114} r={14} fill="#22ad80" />
      <Path d="M28 28h12M34 22v12" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
