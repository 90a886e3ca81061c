/*
 * Paints a faint purple disc, a dark card with a green question mark, and a white lock, back to
 * front. The shackle rises to about y 71 and the card ends at y 80, so the lock has to be painted
 * after the card to overlap its lower edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The unlock sheet's picture: a quiz card behind a lock.
export function QuizUnlockDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill="#753ff6" opacity={0.25} />
      <Rect x={28} y={30} width={64} height={50} rx={12} fill="#2B2D40" />
      <Path
        d="M52 47a8 8 0 1 1 11.5 7.2c-2.2 1.1-3.5 2.6-3.5 5V60"
        stroke="#22ad80"
        strokeWidth={4.5}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={68} r={2.8} fill="#22ad80" />
      <Path d="M70 84v-5a8 8 0 0 1 16 0v5" stroke="#ffffff" strokeWidth={3.5} />
      <Rect x={65} y={83} width={26} height={19} rx={5} fill="#ffffff" />
    </Svg>
  );
}
