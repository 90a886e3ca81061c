import Svg, { Circle, Path } from 'react-native-svg';

// The stand-in picture for a user without an avatar: light on the purple bar,
// grey on the white one.
export function DefaultAvatarIcon({
  size = 26,
  variant,
}: {
  size?: number;
  variant: 'onPurple' | 'onWhite';
}) {
  const background = variant === 'onPurple' ? 'rgba(255, 255, 255, .25)' : '#e9e9ee';
  const figure = variant === 'onPurple' ? '#ffffff' : '#90919b';
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={background} />
      <Circle cx={13} cy={10} r={4.5} fill={figure} />
      <Path
        d="M4.8 21.4c1.6-3.4 4.6-5.4 8.2-5.4s6.6 2 8.2 5.4A12.9 12.9 0 0 1 13 26a12.9 12.9 0 0 1-8.2-4.6z"
        fill={figure}
      />
    </Svg>
  );
}
