/*
 * Draws the tab icon of a group: one whole figure and the outer curves of a second to its right,
 * in the single colour the caller must supply.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function CliquesIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8.5} r={3.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 19.5c.6-3.3 3.2-5.5 6.5-5.5s5.9 2.2 6.5 5.5" stroke={color} strokeWidth={2} />
      <Path
        d="M15.5 5.2a3.5 3.5 0 0 1 0 6.6M18 14.4c1.8.8 3.1 2.7 3.5 5.1"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
