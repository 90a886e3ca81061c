import { createElement, memo } from 'react';

import { drawingMarkup, type Drawing } from './drawing';

const pictures = new WeakMap<Drawing, Map<number, string>>();

function pictureOf(drawing: Drawing, size: number): string {
  let bySize = pictures.get(drawing);
  if (!bySize) {
    bySize = new Map();
    pictures.set(drawing, bySize);
  }
  let picture = bySize.get(size);
  if (!picture) {
    picture = `data:image/svg+xml,${encodeURIComponent(drawingMarkup(drawing, size))}`;
    bySize.set(size, picture);
  }
  return picture;
}

// In the browser a fixed drawing is one picture: the page keeps it as a
// bitmap, where an inline drawing in a long list is stroked again on every
// frame of a scroll.
export const StaticDrawing = memo(function StaticDrawing({
  drawing,
  size,
}: {
  drawing: Drawing;
  size: number;
}) {
  return createElement('img', {
    src: pictureOf(drawing, size),
    alt: '',
    width: size,
    height: size,
    draggable: false,
    style: { display: 'block' },
  });
});
