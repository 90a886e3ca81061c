/*
 * Strokes a Z, a U and a V as one path in a single colour, sized by height alone.
 */
import Svg, { Path } from 'react-native-svg';

// The small mark at the foot of a receipt.
export function ZuvoMarkIcon({
  height = 18,
  color = '#212337',
}: {
  height?: number;
  color?: string;
}) {
  // Keeps the 40 to 18 proportion of the viewBox: a height of 9 gives a width of 20.
  const width = (height * 40) / 18;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 18" fill="none">
      <Path
        d="M2 3h11L2 15h11M18 3v7a4 4 0 0 0 8 0V3M30 3l4 12 4-12"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
