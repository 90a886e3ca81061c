/*
 * Draws a white question mark on a green disc. The hook sets its own `fill` to none, since SVG
 * would otherwise fill the open curve with black.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function QuizDrawing({ size = 42 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={21} fill="#22ad80" />
      <Path
        d="M16 16.5a5 5 0 1 1 7.2 4.5c-1.4.7-2.2 1.6-2.2 3.2V25"
        stroke="#ffffff"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={21} cy={30.5} r={1.9} fill="#ffffff" />
    </Svg>
  );
}
