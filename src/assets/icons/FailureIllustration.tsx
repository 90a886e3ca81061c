import Svg, { Circle, Path } from 'react-native-svg';

// A red disc with a cross: the USSD service refused.
export function FailureIllustration({ size = 160 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={62} fill="#df2a44" />
      <Path
        d="m58 58 44 44M102 58l-44 44"
        stroke="#ffffff"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}
