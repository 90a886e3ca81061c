/*
 * Stacks a green disc, a white flame and a smaller amber flame, scaled together from 37 units. The
 * amber shape comes last because the white one would otherwise cover it. The colours are fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The flame pinned to the host's ring on a giveaway's result.
export function FlameIcon({ size = 37 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 37 37">
      <Circle cx={18.5} cy={18.5} r={18.5} fill="#22ad80" />
      <Path
        d="M18.7 8c.6 3.4-1.8 5-3.3 7.1-1.2 1.7-1.9 3.3-1.4 5.5.6 2.8 3 4.4 5.2 4.4 3.3 0 5.8-2.6 5.8-5.9 0-2.5-1.4-4.2-2.6-5.6-.1 1.4-.7 2.6-1.8 3.1.4-3.3-.4-6.4-1.9-8.6Z"
        fill="#ffffff"
      />
      <Path
        d="M18.6 18.4c-1.5 1.5-2.2 2.6-2.2 3.8a2.3 2.3 0 0 0 4.6 0c0-1.3-.9-2.5-2.4-3.8Z"
        fill="#ffb020"
      />
    </Svg>
  );
}
