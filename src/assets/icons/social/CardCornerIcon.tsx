import Svg, { Path } from 'react-native-svg';

// The quarter-rings pinned to the top right of a feed card's head.
export function CardCornerIcon({ color }: { color: string }) {
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" fill="none">
      <Path d="M58 0a58 58 0 0 1-58 58" stroke={color} strokeOpacity={0.06} strokeWidth={14} />
      <Path d="M58 22a36 36 0 0 1-36 36" stroke={color} strokeOpacity={0.08} strokeWidth={10} />
    </Svg>
  );
}
