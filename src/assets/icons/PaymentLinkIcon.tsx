import Svg, { Path, Rect } from 'react-native-svg';

// Two chain links on a purple tile: money waiting behind a link.
export function PaymentLinkIcon() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Rect width={44} height={44} rx={19} fill="#753ff6" />
      <Path
        d="M20.2 24.8a4 4 0 0 0 5.7 0l3.3-3.3a4 4 0 0 0-5.7-5.7l-1 1M23.8 19.2a4 4 0 0 0-5.7 0l-3.3 3.3a4 4 0 0 0 5.7 5.7l1-1"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
