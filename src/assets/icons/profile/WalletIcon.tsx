/*
 * Outlines a wallet whose body reaches further right than its top flap, and adds a filled dot for
 * the clasp. Both take the same colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The wallet mark of the balance pill.
export function WalletIcon({ size = 16, color = '#753ff6' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 4.5A1.5 1.5 0 0 1 3.5 3h8A1.5 1.5 0 0 1 13 4.5V5h.5A1.5 1.5 0 0 1 15 6.5v6a1.5 1.5 0 0 1-1.5 1.5h-10A1.5 1.5 0 0 1 2 12.5v-8Z"
        stroke={color}
        strokeWidth={1.4}
      />
      <Circle cx={11.5} cy={9.5} r={1} fill={color} />
    </Svg>
  );
}
