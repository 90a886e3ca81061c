import Svg, { Circle, Path } from 'react-native-svg';

// The badge on the profile picture that says a tap changes it.
export function CameraBadgeIcon({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={13} fill="#753ff6" stroke="#ffffff" strokeWidth={2} />
      <Path
        d="M9 11.5h2l1-1.5h4l1 1.5h2v7H9v-7Z"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={14} cy={14.8} r={1.9} stroke="#ffffff" strokeWidth={1.4} />
    </Svg>
  );
}
