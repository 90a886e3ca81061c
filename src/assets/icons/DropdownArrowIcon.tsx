import Svg, { Path } from 'react-native-svg';

// The small caret beside the country mark of the phone field.
export function DropdownArrowIcon({
  color = '#212337',
  size = 10,
}: {
  color?: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M1.5 3.5 5 7l3.5-3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
