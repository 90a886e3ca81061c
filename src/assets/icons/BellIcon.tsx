/*
 * Draws a bell outline from two strokes in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

export function BellIcon({ color, size = 24 }: { color: string; size?: number }) {
  // The clapper is an open arc from x = 9.8 to 14.2, centred on 12 like the body, so its ends need
  // round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 10a6 6 0 1 1 12 0v4.2l1.6 2.6c.3.5 0 1.2-.6 1.2H5c-.6 0-.9-.7-.6-1.2L6 14.2V10Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9.8 20.5a2.4 2.4 0 0 0 4.4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
