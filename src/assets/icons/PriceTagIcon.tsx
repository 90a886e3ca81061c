import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A white price tag with its hole, on the business tile.
export function PriceTagIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={19} fill="#5257F5" />
      <Path d="M14 15.5v6.3l9.7 9.7 8.2-8.2-9.7-9.7H15.5a1.5 1.5 0 0 0-1.5 1.5z" fill="#ffffff" />
      <Circle cx={18.5} cy={18.5} r={1.8} fill="#5257F5" />
    </Svg>
  );
}
