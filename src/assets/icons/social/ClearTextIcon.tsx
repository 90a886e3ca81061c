import Svg, { Circle, Path } from 'react-native-svg';

// The round cross that empties a search field.
export function ClearTextIcon({ color }: { color: string }) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="none">
      <Circle cx={9.5} cy={9.5} r={9.5} fill={color} fillOpacity={0.25} />
      <Path d="m6.5 6.5 6 6m0-6-6 6" stroke="#ffffff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
