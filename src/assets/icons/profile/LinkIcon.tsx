/*
 * Strokes two open links as one path. The second is the first turned half round about (7, 7), so
 * an edit to one needs the mirrored edit in the other.
 */
import Svg, { Path } from 'react-native-svg';

// The chain drawn before a profile's website.
export function LinkIcon({ size = 14, color = '#212337' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M6 8a2.5 2.5 0 0 0 3.5 0l2-2A2.5 2.5 0 0 0 8 2.5l-.7.7M8 6a2.5 2.5 0 0 0-3.5 0l-2 2A2.5 2.5 0 0 0 6 11.5l.7-.7"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
