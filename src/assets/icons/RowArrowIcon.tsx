import Svg, { Circle, Path } from 'react-native-svg';

// The round arrow at the end of a row that opens a sheet.
export function RowArrowIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill="#21233725" />
      <Path
        d="m9.2 7 3.6 4-3.6 4"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
