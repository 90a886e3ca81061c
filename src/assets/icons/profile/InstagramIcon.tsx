/*
 * Outlines a rounded square and a circle, with a filled dot in the upper right corner, all in one
 * colour.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

export function InstagramIcon({
  color = '#ff0075',
  size = 13,
}: {
  color?: string;
  // The drawing's width; its height keeps the proportion.
  size?: number;
}) {
  // The height follows the 13 to 14 viewBox: a size of 26 gives 28.
  return (
    <Svg width={size} height={(size * 14) / 13} viewBox="0 0 13 14" fill="none">
      <Rect
        x={0.75}
        y={1.25}
        width={11.5}
        height={11.5}
        rx={3.2}
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={6.5} cy={7} r={2.6} stroke={color} strokeWidth={1.5} />
      <Circle cx={9.9} cy={3.7} r={0.8} fill={color} />
    </Svg>
  );
}
