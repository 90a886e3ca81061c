/*
 * Outlines the gift in one colour: a rectangle for the lid and one path for the box, ribbon and
 * both bow loops. The box's sides start at y 12.5, where the lid ends.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// The gift box of a user's giveaways.
export function GiveawaysIcon({ size = 24, color = '#212337' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={8} width={17} height={4.5} rx={1.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5M12 8v12.5M12 8C11 5 7.5 4 7 6s3 2 5 2Zm0 0c1-3 4.5-4 5-2s-3 2-5 2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
