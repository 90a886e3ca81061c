import { createElement, type CSSProperties } from 'react';

const BACKDROP: {
  uri?: string;
  width?: number;
  height?: number;
} = require('@/assets/images/badge-pattern.png');

// At the picture's own size from the top left corner, as the image view
// drew it in the browser.
const PLACE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: BACKDROP.width,
  height: BACKDROP.height,
  display: 'block',
};

// The pattern over a badge banner; in the browser one plain picture instead
// of the image view's three elements and its load state.
export function BannerBackdrop() {
  return createElement('img', { src: BACKDROP.uri, alt: '', draggable: false, style: PLACE });
}
