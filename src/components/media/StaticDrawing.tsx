import { createElement, memo, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { drawingMarkup, type Drawing } from './drawing';

const BLOCK = { display: 'block' } as const;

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
  style,
}: {
  drawing: Drawing;
  size: number;
  // Plain placement (position, offsets), taken by the picture itself so a
  // row needs no view around it.
  style?: ViewStyle;
}) {
  return createElement('img', {
    src: pictureOf(drawing, size),
    alt: '',
    width: size,
    height: size,
    draggable: false,
    style: style ? { ...BLOCK, ...(StyleSheet.flatten(style) as CSSProperties) } : BLOCK,
  });
});
