import { createElement } from 'react';

import type { RowBoxProps } from './RowBox.native';
import { rowCss, VIEW_CSS } from './rowCss';

export type { RowBoxProps } from './RowBox.native';

// A box of a list row, in the browser a plain element with the view's look:
// the view's own work (its hooks, its style lookup) ran for every box of
// every row a scroll brought in.
export function RowBox({ style, testID, children }: RowBoxProps) {
  return createElement('div', { 'data-testid': testID, style: rowCss(VIEW_CSS, style) }, children);
}
