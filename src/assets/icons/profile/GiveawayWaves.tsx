import Svg, { Path, Rect } from 'react-native-svg';

// The wavy green ground of a giveaway card, stretched to its box.
export function GiveawayWaves() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 340 287" preserveAspectRatio="none">
      <Rect width={340} height={287} rx={24} fill="#22ad80" />
      <Path d="M0 70c50-30 100 25 170 0s120-25 170 5V0H0z" fill="#1f9c73" opacity={0.7} />
      <Path d="M0 230c60 30 110-25 170 0s110 30 170-5v62H0z" fill="#1f9c73" opacity={0.7} />
    </Svg>
  );
}
