/*
 * Draws two outlined figures, the right one smaller, at a fixed 48 by 40 points. One colour
 * strokes both, and the second figure's shoulder is an open arc that starts clear of the first
 * figure's.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Two friends: the Dashboard's invitation.
export function InviteIcon({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={48} height={40} viewBox="0 0 48 40" fill="none">
      <Circle cx={17} cy={11} r={7.5} stroke={color} strokeWidth={3} />
      <Path
        d="M3 37c0-7.7 6.3-13 14-13s14 5.3 14 13"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={34} cy={13} r={5.5} stroke={color} strokeWidth={3} />
      <Path d="M36 25.5c5.3.8 9 4.8 9 10.5" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
