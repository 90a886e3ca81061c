import Svg, { Circle, Path } from 'react-native-svg';

// A small trophy on a green disc: the mark of a winner's row.
export function WinnerMarkIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill="#22ad80" />
      <Path
        d="M7.5 6h7v2.6a3.5 3.5 0 0 1-7 0V6Zm0 1H6a1.6 1.6 0 0 0 1.7 2M14.5 7H16a1.6 1.6 0 0 1-1.7 2M11 12.1V14m-2 2h4m-3.2-2h2.4"
        stroke="#ffffff"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
