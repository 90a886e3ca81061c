import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { cachedStyles } from '@/theme/cachedStyles';

// What the view starts from in the browser, so a row's plain box looks the same.
export const VIEW_CSS: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

// A plain element that takes presses: the view's look with the pointer cursor.
export const PRESSABLE_CSS: CSSProperties = {
  ...VIEW_CSS,
  cursor: 'pointer',
  touchAction: 'manipulation',
};

const SIDES: Record<string, [string, string]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

type RowStyle = StyleProp<ViewStyle> | StyleProp<TextStyle>;

// Styles for every side first, then for two, then for one: a side named on
// its own wins over a wider style, whatever their order in the style.
const ALL_SIDES = new Set([
  'margin',
  'padding',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'borderRadius',
]);
const rank = (key: string) => (ALL_SIDES.has(key) ? 0 : SIDES[key] ? 1 : 2);

// A row's own styles are plain boxes, flex, colours, fonts and sizes, which
// the page takes as they are once the two-sided margins and paddings are
// split; a style sheet's style is turned into the page's once per base.
function toCss(base: CSSProperties, style: object): CSSProperties {
  const css: Record<string, unknown> = { ...base };
  const entries = Object.entries(style).sort(([a], [b]) => rank(a) - rank(b));
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    const sides = SIDES[key];
    if (sides) {
      css[sides[0]] = value;
      css[sides[1]] = value;
    } else if (key === 'lineHeight' && typeof value === 'number') {
      // The page reads a bare number here as a multiple of the font size.
      css.lineHeight = `${value}px`;
    } else css[key] = value;
  }
  return css as CSSProperties;
}

const cachedCss = cachedStyles(toCss);

export function rowCss(base: CSSProperties, style: RowStyle): CSSProperties {
  if (!style || typeof style !== 'object') return base;
  if (Array.isArray(style)) return toCss(base, StyleSheet.flatten(style as StyleProp<ViewStyle>));
  return cachedCss(base, style);
}
