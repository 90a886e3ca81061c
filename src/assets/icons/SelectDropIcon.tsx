import Svg, { Path } from 'react-native-svg';

// The chevron on the closed face of an option field.
export function SelectDropIcon({
  color = '#212337',
  size = 14,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="m2.5 5 4.5 4.5L11.5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
