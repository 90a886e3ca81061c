import { createElement, type CSSProperties } from 'react';

import type { RowTextProps } from './RowText.native';
import { rowCss } from './rowCss';

export type { RowTextProps } from './RowText.native';

const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// What the text view starts from, so a row's line looks the same.
const TEXT: CSSProperties = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: `14px ${SYSTEM_FONT}`,
  listStyle: 'none',
  margin: 0,
  padding: 0,
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
const ONE_LINE: CSSProperties = {
  ...TEXT,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  overflowWrap: 'normal',
};

// A line of text in a list row, in the browser a plain element: a long list
// draws a few lines per row, and the text view's work for each (its hooks,
// its style lookup) was most of a row's script on every scroll.
export function RowText({ style, oneLine, testID, children }: RowTextProps) {
  return createElement(
    'div',
    { dir: 'auto', 'data-testid': testID, style: rowCss(oneLine ? ONE_LINE : TEXT, style) },
    children,
  );
}

const PART: CSSProperties = { color: 'inherit', font: 'inherit', whiteSpace: 'inherit' };

// A part of a row's line drawn in its own style (a name in bold).
export function RowTextPart({ style, children }: Pick<RowTextProps, 'style' | 'children'>) {
  return createElement('span', { style: rowCss(PART, style) }, children);
}
