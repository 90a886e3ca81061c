/*
 * Draws a bank front on a very faint purple disc: a roof, four columns and a dark base. The
 * columns are 8 wide and start 16 apart, from x 34 to x 82, so the gaps equal their width. Colours
 * are fixed and `size` scales the whole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The picture over an empty list of saved banks.
export function BankIllustration({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill="#753ff6" opacity={0.08} />
      <Path d="M28 48 60 30l32 18H28Z" fill="#753ff6" opacity={0.85} />
      <Rect x={34} y={52} width={8} height={30} rx={2} fill="#753ff6" opacity={0.6} />
      <Rect x={50} y={52} width={8} height={30} rx={2} fill="#753ff6" opacity={0.6} />
      <Rect x={66} y={52} width={8} height={30} rx={2} fill="#753ff6" opacity={0.6} />
      <Rect x={82} y={52} width={8} height={30} rx={2} fill="#753ff6" opacity={0.6} />
      <Rect x={26} y={86} width={68} height={8} rx={3} fill="#212337" />
    </Svg>
  );
}
