/*
 * Draws a rounded card holding three lines of text, the last one shorter, all stroked in the
 * colour the caller must supply.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function TimelineIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M8 9h8M8 12.5h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
