import Svg, { Path } from 'react-native-svg';

// The arrow at the end of a row that opens something.
export function ChevronIcon({ size = 16, color = '#212337' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="m6 3 5 5-5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
