/*
 * Draws a white face on a disc of the caller's colour, where the mood picks only the mouth and
 * never the colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type RatingMood = 'very_good' | 'good' | 'fair' | 'poor';

// A face per bucket, from a wide smile down to a frown.
const MOUTHS: Record<RatingMood, string> = {
  very_good: 'M6.5 11.5c1.6 2.6 5.4 2.6 7 0',
  good: 'M7 12c1.4 1.4 4.6 1.4 6 0',
  fair: 'M7 12.5h6',
  poor: 'M7 13.5c1.4-1.6 4.6-1.6 6 0',
};

export function RatingBucketIcon({
  mood,
  color,
  size = 18,
}: {
  mood: RatingMood;
  color: string;
  size?: number;
}) {
  // The drawing is 20 units wide, so at the default size of 18 everything is scaled by 0.9,
  // strokes included.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Circle cx={7} cy={8} r={1.2} fill="#ffffff" />
      <Circle cx={13} cy={8} r={1.2} fill="#ffffff" />
      <Path d={MOUTHS[mood]} stroke="#ffffff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
