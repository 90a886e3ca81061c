/*
 * Draws a coloured disc with a white glyph on it, both looked up by the rule's name. The glyphs
 * are laid out in 42 units and the viewBox scales them, strokes included: at size 24 a stroke of
 * 2.6 comes out about 1.5 points wide.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both tables below are keyed by this type, so a new rule fails to compile until it has a
 * background and a glyph.
 */
export type RuleIconName = 'everyone' | 'secretKey' | 'badges' | 'followers';

// The drawings that mark who may join: everyone, holders of a secret key,
// holders of a badge, followers. `size` 24 in the setup rows, 42 on the
// summary's cards.
export function RuleIcon({ rule, size = 24 }: { rule: RuleIconName; size?: number }) {
  // Reads tables declared further down, which works because the lookup happens at render, after
  // the module has loaded.
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" fill="none">
      <Circle cx={21} cy={21} r={21} fill={BACKGROUNDS[rule]} />
      {GLYPHS[rule]}
    </Svg>
  );
}

const BACKGROUNDS: Record<RuleIconName, string> = {
  everyone: '#753ff6',
  secretKey: '#1a8ce0',
  badges: '#ffad0d',
  followers: '#22ad80',
};

/**
 * Has to stay above `GLYPHS`, whose elements read it as the module loads.
 */
const WHITE = '#ffffff';

/**
 * The star inside the badge repeats the badge background's colour so that it looks cut out; change
 * the two together.
 */
const GLYPHS: Record<RuleIconName, ReactElement> = {
  everyone: (
    <>
      <Circle cx={16} cy={16.5} r={4} fill={WHITE} />
      <Circle cx={26.5} cy={16.5} r={3.2} fill={WHITE} opacity={0.75} />
      <Path d="M8.5 29c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5Z" fill={WHITE} />
      <Path d="M24.5 29c0-3 0-6.4 2-6.4 3.8 0 6.5 2.6 6.5 6.4Z" fill={WHITE} opacity={0.75} />
    </>
  ),
  secretKey: (
    <>
      <Circle cx={16} cy={25} r={5.5} stroke={WHITE} strokeWidth={2.6} />
      <Path
        d="m20 21 9.5-9.5M26 15l3 3M23.5 17.5l2.5 2.5"
        stroke={WHITE}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </>
  ),
  badges: (
    <>
      <Path d="m15.5 26-2.5 8 5-2.2 3 4 2-8.5Z" fill={WHITE} opacity={0.75} />
      <Path d="m26.5 26 2.5 8-5-2.2-3 4-2-8.5Z" fill={WHITE} opacity={0.75} />
      <Circle cx={21} cy={18.5} r={8} fill={WHITE} />
      <Path
        d="m21 14 1.4 2.9 3.1.4-2.3 2.2.6 3.1-2.8-1.5-2.8 1.5.6-3.1-2.3-2.2 3.1-.4Z"
        fill="#ffad0d"
      />
    </>
  ),
  followers: (
    <>
      <Circle cx={19} cy={16} r={4.5} fill={WHITE} />
      <Path d="M10.5 30c0-4.8 3.8-8.2 8.5-8.2s8.5 3.4 8.5 8.2Z" fill={WHITE} />
      <Rect x={28} y={15} width={2.6} height={9} rx={1.3} fill={WHITE} />
      <Rect x={24.8} y={18.2} width={9} height={2.6} rx={1.3} fill={WHITE} />
    </>
  ),
};
