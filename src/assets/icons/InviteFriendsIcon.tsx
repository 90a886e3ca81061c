/*
 * Draws a fixed 44-point green tile with a white head and shoulders and a plus to their right. It
 * takes no props, so callers cannot resize or recolour it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A friend with a plus: asking people to join.
export function InviteFriendsIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={19} fill="#22ad80" />
      <Circle cx={19} cy={18} r={4.5} fill="#ffffff" />
      <Path d="M11 31c.8-5 4-7.5 8-7.5s7.2 2.5 8 7.5z" fill="#ffffff" />
      <Path d="M30 15v8m-4-4h8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
