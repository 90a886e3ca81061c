import Svg, { Circle, Path } from 'react-native-svg';

// The small mark on the ring of a refused join.
export function ErrorMarkIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#df2a44" />
      <Path d="m8 8 8 8M16 8l-8 8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
