/*
 * Lays green bands over a white rounded base, giving three stripes of 8 units each.
 */
import Svg, { Rect } from 'react-native-svg';

// Green-white-green country mark shown at the end of phone fields.
export function CountryMarkIcon({ width = 24, height = 16 }: { width?: number; height?: number }) {
  // A square strip covers the inner half of each green band (x from 4 to 8 on the left), so only
  // the outer corners look round.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16">
      <Rect x={0} y={0} width={24} height={16} rx={3} fill="#ffffff" />
      <Rect x={0} y={0} width={8} height={16} rx={3} fill="#008751" />
      <Rect x={4} y={0} width={4} height={16} fill="#008751" />
      <Rect x={16} y={0} width={8} height={16} rx={3} fill="#008751" />
      <Rect x={16} y={0} width={4} height={16} fill="#008751" />
    </Svg>
  );
}
