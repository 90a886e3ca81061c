import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The mark at an avatar's corner: an arrow leaving (sent) or arriving
// (received).
export const TransferDirectionIcon = memo(function TransferDirectionIcon({
  outward,
  size = 17,
}: {
  outward: boolean;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 17 17">
      <Circle
        cx={8.5}
        cy={8.5}
        r={7.5}
        fill={outward ? '#df2a44' : '#22ad80'}
        stroke="#ffffff"
        strokeWidth={2}
      />
      <Path
        d={outward ? 'M6 11l5-5M7 6h4v4' : 'M11 6l-5 5M10 11H6V7'}
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
