import Svg, { Path } from 'react-native-svg';

// Points from the payer to the people paid.
export function BubbleArrowIcon() {
  return (
    <Svg width={6} height={11} viewBox="0 0 6 11">
      <Path
        d="m1 1 4 4.5L1 10"
        stroke="#ffffff"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
