import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

// A purple tile with a white star; whatever is given (size, style) reaches
// the drawing.
export function BeneficiariesIcon(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Rect width={30} height={30} rx={12.754} fill="#753FF6" />
      <Path
        d="m15 7.5 2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7L15 7.5Z"
        fill="#ffffff"
      />
    </Svg>
  );
}
