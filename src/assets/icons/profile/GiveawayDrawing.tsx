/*
 * Builds the present back to front: box, lid, ribbon, then bow. The lid ends at y 29 and the box
 * starts at y 27, so their overlap leaves no seam. The white disc behind is one-fifth opaque and
 * shows the ground through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The present drawn on giveaway cards, sheets and the joined view.
export function GiveawayDrawing({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#ffffff" opacity={0.2} />
      <Rect x={15} y={27} width={30} height={19} rx={3} fill="#ffad0d" />
      <Rect x={12} y={20} width={36} height={9} rx={2.5} fill="#ffc247" />
      <Rect x={27.5} y={20} width={5} height={26} fill="#df2a44" />
      <Path
        d="M30 20c-2-5.5-9-7.5-10.5-3.8C18.2 19.4 24.3 20 30 20Zm0 0c2-5.5 9-7.5 10.5-3.8C41.8 19.4 35.7 20 30 20Z"
        fill="#df2a44"
      />
    </Svg>
  );
}
