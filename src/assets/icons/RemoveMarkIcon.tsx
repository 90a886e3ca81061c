import Svg, { Circle, Path } from 'react-native-svg';

// The small cross on a chosen person's picture that takes them out again.
export function RemoveMarkIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="#212337" stroke="#ffffff" strokeWidth={2} />
      <Path d="m7 7 6 6m0-6-6 6" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
