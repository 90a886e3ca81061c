import Svg, { Path } from 'react-native-svg';

// The app's mark as a logo drawing.
export function LogoIcon({ size = 44, fill }: { size?: number; fill: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 55 55">
      <Path d="M12 11h31v7L23 37h20v7H12v-7l20-19H12z" fill={fill} />
    </Svg>
  );
}
