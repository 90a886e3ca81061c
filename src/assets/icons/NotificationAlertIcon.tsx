/*
 * Layers a purple bell, its dark clapper and a red dot ringed in white, in that order, so the dot
 * lies over the bell. Width and height are separate props: keep them near 64 to 77, or the drawing
 * is fitted inside the box with empty margins.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The bell with a waiting alert, shown on the notification opt-in.
export function NotificationAlertIcon({
  width = 64,
  height = 77,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 77">
      <Path
        d="M30 10c-11.6 1.4-19 11-19 22.5V47l-6 8.5c-1 1.5 0 3.5 1.8 3.5h50.4c1.8 0 2.8-2 1.8-3.5L53 47V32.5C53 21 45.6 11.4 34 10V7a2 2 0 0 0-4 0v3z"
        fill="#753ff6"
      />
      <Path d="M24.5 63a7.5 7.5 0 0 0 15 0z" fill="#212337" />
      <Circle cx={50} cy={14} r={10} fill="#df2a44" stroke="#ffffff" strokeWidth={3} />
    </Svg>
  );
}
