import { createElement, memo } from 'react';

import { directionMarkup } from './transferDirectionMarkup';

const pictures = {
  outward: `data:image/svg+xml,${encodeURIComponent(directionMarkup(true))}`,
  inward: `data:image/svg+xml,${encodeURIComponent(directionMarkup(false))}`,
};

// In the browser the mark is a picture of the same drawing: the page keeps it
// as a bitmap, where a drawing inside a long list is stroked again on every
// frame of a scroll.
export const TransferDirectionIcon = memo(function TransferDirectionIcon({
  outward,
  size = 17,
}: {
  outward: boolean;
  size?: number;
}) {
  return createElement('img', {
    src: outward ? pictures.outward : pictures.inward,
    alt: '',
    width: size,
    height: size,
    draggable: false,
    style: { display: 'block' },
  });
});
