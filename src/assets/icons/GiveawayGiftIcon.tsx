/*
 * Stacks a white gift box, its ribbon and a bow on a green disc; later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The gift mark on the corner of a person running a giveaway.
export function GiveawayGiftIcon({ size = 18 }: { size?: number }) {
  // The ribbon has the disc's green and is drawn after box and lid, so it looks like a gap cut
  // through them.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill="#22ad80" />
      <Rect x={4.5} y={8} width={9} height={5.5} rx={1} fill="#ffffff" />
      <Rect x={4} y={6} width={10} height={2.5} rx={0.8} fill="#ffffff" />
      <Rect x={8.25} y={6} width={1.5} height={7.5} fill="#22ad80" />
      <Path
        d="M9 6c-.6-1.6-2.7-2.3-3.2-1.1C5.4 5.9 7.3 6 9 6Zm0 0c.6-1.6 2.7-2.3 3.2-1.1C12.6 5.9 10.7 6 9 6Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
