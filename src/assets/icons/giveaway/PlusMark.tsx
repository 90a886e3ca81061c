import Svg, { Path } from 'react-native-svg';

// A bare plus; turned by 45 degrees it is the cross of a delete button.
export function PlusMark({ size = 19, color = '#ffffff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 19 19" fill="none">
      <Path d="M9.5 2v15M2 9.5h15" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
