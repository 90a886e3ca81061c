import Svg, { Path } from 'react-native-svg';

// The torn lower edge of a receipt, drawn across the sheet's width.
export function ReceiptEdgeIcon({ width, height = 12 }: { width: number; height?: number }) {
  const teeth = Math.max(1, Math.round(width / 16));
  const step = width / teeth;
  let d = `M0 0H${width}V${height / 2}`;
  for (let tooth = teeth; tooth > 0; tooth -= 1) {
    const right = tooth * step;
    d += `L${right - step / 2} ${height}L${right - step} ${height / 2}`;
  }
  d += 'Z';
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={d} fill="#ffffff" />
    </Svg>
  );
}
