/*
 * Draws one filled shape with no strokes, so `color` paints all of it.
 */
import Svg, { Path } from 'react-native-svg';

export function TwitterIcon({
  color = '#00a6f9',
  size = 13,
}: {
  color?: string;
  // The drawing's width; its height keeps the proportion.
  size?: number;
}) {
  // The height is worked out from the width to match the 13 by 14 viewBox: the default 13 gives
  // 14, and 26 gives 28.
  return (
    <Svg width={size} height={(size * 14) / 13} viewBox="0 0 13 14">
      <Path
        d="M12.6 3.3c-.5.2-1 .4-1.5.4.5-.3 1-.8 1.2-1.4-.5.3-1.1.5-1.7.6a2.6 2.6 0 0 0-4.5 2.4A7.4 7.4 0 0 1 .9 2.5a2.6 2.6 0 0 0 .8 3.5c-.4 0-.8-.1-1.2-.3 0 1.3.9 2.4 2.1 2.6-.4.1-.8.1-1.2 0 .3 1 1.3 1.8 2.4 1.8A5.3 5.3 0 0 1 0 11.2 7.4 7.4 0 0 0 4 12.4c4.8 0 7.5-4 7.5-7.5v-.3c.5-.4 1-.8 1.3-1.3Z"
        fill={color}
      />
    </Svg>
  );
}
