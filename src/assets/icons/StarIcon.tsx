import Svg, { Path } from 'react-native-svg';

// A filled five-pointed star, the mark of saved beneficiaries.
export function StarIcon({ size = 13, color = '#753FF6' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      <Path
        d="m6.5.6 1.74 3.8 4.16.46-3.1 2.82.86 4.1L6.5 9.7l-3.66 2.08.86-4.1L.6 4.86l4.16-.46z"
        fill={color}
      />
    </Svg>
  );
}
