/*
 * Paints a purple card with a dark stripe and a pale bar, then a green coin bearing the naira
 * sign. Later shapes cover earlier ones: the coin, centred at (100, 96), hides the card's corner
 * at (106, 96), so it has to come after the card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A card and a coin: a USSD service asks to be paid.
export function PaymentIllustration({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Rect x={14} y={34} width={92} height={62} rx={12} fill="#753ff6" />
      <Rect x={14} y={48} width={92} height={12} fill="#212337" opacity={0.35} />
      <Rect x={26} y={74} width={34} height={8} rx={4} fill="#ffffff" opacity={0.7} />
      <Circle cx={100} cy={96} r={28} fill="#22ad80" />
      <Path
        d="M92 108V84l16 24V84M87 93h26M87 99h26"
        stroke="#ffffff"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
