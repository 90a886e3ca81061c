/*
 * Strokes Z, U and V as one path and adds a circle for the O, at a fixed 57 by 23 points. Path and
 * circle share colour and stroke width, so change them together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The app's name as drawn in the Home header.
export function ZuvoWordmark({ color = '#ffffff' }: { color?: string }) {
  return (
    <Svg width={57} height={23} viewBox="0 0 57 23" fill="none">
      <Path
        d="M2 6.5h9L2 17h9M15 6.5v6.2a4.2 4.2 0 0 0 8.4 0V6.5M27 6.5 31.6 17l4.6-10.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={46.5} cy={11.8} r={5.2} stroke={color} strokeWidth={2.6} />
    </Svg>
  );
}
