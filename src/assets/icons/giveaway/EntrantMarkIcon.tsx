import Svg, { Circle, Path } from 'react-native-svg';

// A ticket outline on a grey disc: the mark of a participant who did not win.
export function EntrantMarkIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={11} fill="#32323F" />
      <Path
        d="M6 9.2V8h10v1.2a1.8 1.8 0 0 0 0 3.6V14H6v-1.2a1.8 1.8 0 0 0 0-3.6ZM12 8v6"
        stroke="#999999"
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
