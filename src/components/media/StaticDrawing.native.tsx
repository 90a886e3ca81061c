import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Drawing } from './drawing';

const SHAPES = { circle: Circle, path: Path, rect: Rect } as const;

// A fixed drawing; memoised, so a recycled list row redraws it only when it
// shows another one.
export const StaticDrawing = memo(function StaticDrawing({
  drawing,
  size,
}: {
  drawing: Drawing;
  size: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={drawing.viewBox}>
      {drawing.shapes.map(({ kind, attributes }, index) => {
        const Shape = SHAPES[kind];
        return <Shape key={index} {...attributes} />;
      })}
    </Svg>
  );
});
