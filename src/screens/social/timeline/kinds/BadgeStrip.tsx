import { createElement, type CSSProperties } from 'react';

import { RowBox } from '@/components/lists/RowBox';
import { rowCss, VIEW_CSS } from '@/components/lists/rowCss';

import type { BadgeStripProps } from './BadgeStrip.native';

// The sideways scroller's look as the scroll view draws it, its bar hidden.
const SCROLLER: CSSProperties = {
  ...VIEW_CSS,
  flexDirection: 'row',
  flexGrow: 1,
  flexShrink: 1,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  transform: 'translateZ(0)',
};
const ROW = { flexDirection: 'row' } as const;

// Badges side by side, scrolled sideways when they are more than fit; in the
// browser a plain scroller, without the scroll view's own work for every
// strip a list brings in.
export function BadgeStrip({ style, testID, children }: BadgeStripProps) {
  return createElement(
    'div',
    { 'data-testid': testID, style: rowCss(SCROLLER, style) },
    <RowBox style={ROW}>{children}</RowBox>,
  );
}
