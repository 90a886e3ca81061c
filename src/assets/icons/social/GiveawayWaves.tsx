import Svg, { Path, Rect } from 'react-native-svg';

// The green wavy ground of a timeline giveaway, stretched to its box.
export function GiveawayWaves() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 287" preserveAspectRatio="none">
      <Rect width={300} height={287} rx={18} fill="#22ad80" />
      <Path d="M0 60c50-30 100 30 150 0s100-30 150 0v40c-50-30-100 30-150 0S50 70 0 100z" fill="#ffffff" fillOpacity={0.07} />
      <Path d="M0 180c50-30 100 30 150 0s100-30 150 0v40c-50-30-100 30-150 0S50 190 0 220z" fill="#ffffff" fillOpacity={0.07} />
    </Svg>
  );
}
