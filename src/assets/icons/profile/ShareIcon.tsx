/*
 * Strokes an arrow rising out of an open tray as one path. The tray's sides stop at y 12.5,
 * leaving its top open around the stem.
 */
import Svg, { Path } from 'react-native-svg';

export function ShareIcon({ size = 24, color = '#212337' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12.5V19a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
