/*
 * Draws one of four small outline marks, chosen by `kind`, on a fixed 15-point square. The caller
 * can change the colour but not the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Each kind has its own branch in the drawing below. Adding one here without a branch still
 * compiles and renders an empty square.
 */
export type SectionIconKind = 'selected' | 'recent' | 'following' | 'contacts';

// The 15-point marks before the titles of the recipient lists.
export function SectionIcon({
  kind,
  color = '#999999',
}: {
  kind: SectionIconKind;
  color?: string;
}) {
  // The four conditions are tested separately, but a `kind` equals just one of them, so a single
  // mark appears. Fragments group the shapes of a branch because a conditional can yield just one
  // element.
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none">
      {kind === 'selected' ? (
        <>
          <Circle cx={7.5} cy={7.5} r={6.5} stroke={color} strokeWidth={1.4} />
          <Path
            d="m4.8 7.6 1.8 1.8 3.6-3.8"
            stroke={color}
            strokeWidth={1.4}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {kind === 'recent' ? (
        <>
          <Circle cx={7.5} cy={7.5} r={6.5} stroke={color} strokeWidth={1.4} />
          <Path d="M7.5 4v3.7l2.4 1.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
        </>
      ) : null}
      {kind === 'following' ? (
        <>
          <Circle cx={7.5} cy={5} r={3} stroke={color} strokeWidth={1.4} />
          <Path d="M2 14c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" stroke={color} strokeWidth={1.4} />
        </>
      ) : null}
      {kind === 'contacts' ? (
        <>
          <Path
            d="M3 1.5h8.5a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3z"
            stroke={color}
            strokeWidth={1.4}
            strokeLinejoin="round"
          />
          <Circle cx={7.7} cy={6} r={1.8} stroke={color} strokeWidth={1.2} />
          <Path d="M5 11c.4-1.6 1.4-2.4 2.7-2.4s2.3.8 2.7 2.4" stroke={color} strokeWidth={1.2} />
        </>
      ) : null}
    </Svg>
  );
}
