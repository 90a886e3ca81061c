/*
 * Draws a yellow face with two eyes set evenly about x 30 and a stroked mouth. Without `fill` none
 * the mouth's curve would be filled in black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SmileyDrawing({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill="#ffad0d" />
      <Circle cx={21} cy={24} r={3.5} fill="#212337" />
      <Circle cx={39} cy={24} r={3.5} fill="#212337" />
      <Path
        d="M18 35c3 6 8 9 12 9s9-3 12-9"
        stroke="#212337"
        strokeWidth={3.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
