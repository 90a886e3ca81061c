/*
 * Draws a white handset on a green disc, in fixed colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The round green call button of the USSD pad.
export function DialIcon({ size = 72 }: { size?: number }) {
  // The disc's radius of 36 fills the 72-unit box edge to edge, so `size` is also the diameter of
  // the button drawn.
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={36} fill="#22ad80" />
      <Path
        d="M28.6 22.5c.9-.9 2.4-.8 3.2.2l3 3.8c.7.9.6 2.2-.2 3l-1.9 1.9c1.6 3.3 4.2 5.9 7.5 7.5l1.9-1.9c.8-.8 2.1-.9 3-.2l3.8 3c1 .8 1.1 2.3.2 3.2l-2 2c-1.5 1.5-3.8 2-5.8 1.2-7.2-2.8-12.8-8.4-15.6-15.6-.8-2-.3-4.3 1.2-5.8l1.7-2.3Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
