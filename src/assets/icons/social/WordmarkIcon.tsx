import Svg, { Path } from 'react-native-svg';

// The app's name as drawn in the centre of the tab headers.
export function WordmarkIcon({ color }: { color: string }) {
  return (
    <Svg width={90} height={23} viewBox="0 0 90 23" fill="none">
      <Path
        d="M3 4h15L3 19h15M27 4v9a6 6 0 0 0 12 0V4M47 4l7 15 7-15M76.5 4a7.5 7.5 0 1 0 0 15 7.5 7.5 0 0 0 0-15Z"
        stroke={color}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
