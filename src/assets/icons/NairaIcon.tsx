/*
 * Strokes an N and two crossbars as one path, scaled from a 56-unit square. `ColorValue` lets
 * callers pass platform colours as well as strings.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The naira sign drawn beside large amounts.
export function NairaIcon({ size = 56, color = '#ffffff' }: { size?: number; color?: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" fill="none">
      <Path
        d="M17 46V10l22 36V10M10 24h36M10 32h36"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
