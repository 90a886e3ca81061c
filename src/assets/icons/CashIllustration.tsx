import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A fan of naira notes with a coin, drawn on the payment screens' tile.
export function CashIllustration({ size = 189 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 189 189">
      <Rect
        x={38}
        y={62}
        width={112}
        height={64}
        rx={10}
        fill="#1f9a70"
        transform="rotate(-14 94 94)"
      />
      <Rect
        x={38}
        y={62}
        width={112}
        height={64}
        rx={10}
        fill="#2bc48f"
        transform="rotate(-4 94 94)"
      />
      <Rect
        x={38}
        y={62}
        width={112}
        height={64}
        rx={10}
        fill="#ffffff"
        transform="rotate(6 94 94)"
      />
      <Circle cx={94} cy={100} r={17} fill="#22ad80" transform="rotate(6 94 94)" />
      <Path
        d="M87 108V92l14 16V92M84 98h20M84 102h20"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        transform="rotate(6 94 94)"
      />
      <Circle cx={146} cy={136} r={14} fill="#ffad0d" />
      <Circle cx={146} cy={136} r={9} fill="none" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}
