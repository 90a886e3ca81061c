import Svg, { Circle } from 'react-native-svg';

const DOTS = [4, 12, 20].flatMap((cy) => [4, 12, 20].map((cx) => ({ cx, cy })));

// A dial pad: the Dashboard's way into USSD mode. `size` is its height.
export function KeypadIcon({ size = 30, color }: { size?: number; color: string }) {
  return (
    <Svg width={(size * 24) / 28} height={size} viewBox="0 0 24 28" fill="none">
      {DOTS.map(({ cx, cy }) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.6} fill={color} />
      ))}
      <Circle cx={12} cy={26} r={2} fill={color} />
    </Svg>
  );
}
