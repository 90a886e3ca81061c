import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The notes of the fan, back to front, each turned about the middle.
const NOTES = [
  { fill: '#1f9a70', turn: -14 },
  { fill: '#2bc48f', turn: -4 },
  { fill: '#ffffff', turn: 6 },
];

// A fan of naira notes with a coin, drawn on the payment screens' tile.
export function CashIllustration({ size = 189 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 189 189">
      {NOTES.map(({ fill, turn }) => (
        <Rect
          key={turn}
          x={38}
          y={62}
          width={112}
          height={64}
          rx={10}
          fill={fill}
          transform={`rotate(${turn} 94 94)`}
        />
      ))}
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
