import Svg, { Path } from 'react-native-svg';

// The header's back arrow: a dark one for light screens, a white one for dark.
export function BackArrowIcon({
  variant = 'dark',
  size = 24,
}: {
  variant?: 'dark' | 'white';
  size?: number;
}) {
  const stroke = variant === 'white' ? '#ffffff' : '#212337';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12H4M10.5 5.5 4 12l6.5 6.5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
