/*
 * Draws a yellow face whose mouth is looked up by a satisfaction level; disc and eyes stay the
 * same for every level.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type ReviewType = 'very satisfied' | 'satisfied' | 'average' | 'not satisfied';

const MOUTHS: Record<ReviewType, string> = {
  'very satisfied': 'M6.5 12.5c2.5 3.2 7.5 3.2 10 0',
  satisfied: 'M7.5 13.5c2 1.8 6 1.8 8 0',
  average: 'M8 14h7',
  'not satisfied': 'M7.5 15.5c2-1.8 6-1.8 8 0',
};

// The face of one level of satisfaction; anything else shows the happiest.
export function ReviewEmoji({ type, size = 18 }: { type: string; size?: number }) {
  // The cast only quiets the compiler, as any string can arrive here. Keys must match exactly:
  // 'Satisfied' with a capital finds nothing and falls back to the widest smile.
  const mouth = MOUTHS[type as ReviewType] ?? MOUTHS['very satisfied'];
  return (
    <Svg width={size} height={size} viewBox="0 0 23 23">
      <Circle cx={11.5} cy={11.5} r={11.5} fill="#ffc83d" />
      <Circle cx={8} cy={9} r={1.4} fill="#6b3f00" />
      <Circle cx={15} cy={9} r={1.4} fill="#6b3f00" />
      <Path d={mouth} stroke="#6b3f00" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
