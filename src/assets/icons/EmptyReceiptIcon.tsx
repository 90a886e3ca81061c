/*
 * Draws a pale receipt with a zigzag lower edge and three bars for its text, the first one
 * stronger.
 */
import Svg, { Path, Rect } from 'react-native-svg';

// A blank receipt: the picture of an empty transaction list.
export function EmptyReceiptIcon({ width = 47, height = 60 }: { width?: number; height?: number }) {
  // `opacity` fades the sheet's outline as well as its fill. The lower edge runs from x = 43 to 4
  // in six steps of 6.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 47 60" fill="none">
      <Path
        d="M4 2h39v54l-6.5-4-6.5 4-6.5-4-6.5 4-6.5-4L4 56V2z"
        fill="#753ff6"
        opacity={0.12}
        stroke="#753ff6"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={12} y={14} width={23} height={3} rx={1.5} fill="#753ff6" />
      <Rect x={12} y={23} width={16} height={3} rx={1.5} fill="#753ff6" opacity={0.6} />
      <Rect x={12} y={32} width={19} height={3} rx={1.5} fill="#753ff6" opacity={0.6} />
    </Svg>
  );
}
