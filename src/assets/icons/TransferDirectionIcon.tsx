import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { DIRECTION_MARK } from './transferDirectionMarkup';

// The mark at an avatar's corner: an arrow leaving (sent) or arriving
// (received). Memoised: a recycled list row redraws it only when it flips.
export const TransferDirectionIcon = memo(function TransferDirectionIcon({
  outward,
  size = 17,
}: {
  outward: boolean;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={DIRECTION_MARK.viewBox}>
      <Circle
        cx={8.5}
        cy={8.5}
        r={7.5}
        fill={outward ? DIRECTION_MARK.outwardFill : DIRECTION_MARK.inwardFill}
        stroke="#ffffff"
        strokeWidth={2}
      />
      <Path
        d={outward ? DIRECTION_MARK.outwardPath : DIRECTION_MARK.inwardPath}
        stroke="#ffffff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
