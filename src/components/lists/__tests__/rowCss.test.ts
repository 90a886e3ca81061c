/*
 * Checks how rowCss turns native styles into the page's: splitting two-sided values, ordering wide
 * before narrow, reusing results and merging lists. Some tests compare contents and others compare
 * object identity, because reuse shows only in the latter.
 */
import { StyleSheet } from 'react-native';

import { rowCss, VIEW_CSS } from '@/components/lists/rowCss';

const BASE = { display: 'flex' } as const;

describe('rowCss', () => {
  it.each([
    ['two-sided paddings split', { paddingVertical: 12 }, { paddingTop: 12, paddingBottom: 12 }],
    ['two-sided margins split', { marginHorizontal: 8 }, { marginLeft: 8, marginRight: 8 }],
    [
      'one side wins over two, in either order',
      { paddingLeft: 3, paddingHorizontal: 20 },
      { paddingLeft: 3, paddingRight: 20 },
    ],
    [
      'two sides win over all of them',
      { paddingVertical: 4, padding: 10 },
      { padding: 10, paddingTop: 4, paddingBottom: 4 },
    ],
    ['plain styles as they are', { flex: 1, color: 'red' }, { flex: 1, color: 'red' }],
    ['a line height in points, as the views take it', { lineHeight: 21 }, { lineHeight: '21px' }],
  ])('%s', (_case, style, expected) => {
    const css = rowCss(BASE, style);
    // Equality here ignores key order, so the order is checked separately below.
    expect(css).toEqual({ ...BASE, ...expected });
    // The page applies them in order: a wider style must come before a narrower one.
    const keys = Object.keys(css);
    // Only the case that mixes padding with paddingVertical has both keys; the others skip this
    // check.
    if ('padding' in expected && 'paddingTop' in expected) {
      expect(keys.indexOf('padding')).toBeLessThan(keys.indexOf('paddingTop'));
    }
  });

  it('turns a style sheet style into one object, reused by every row', () => {
    const styles = StyleSheet.create({ row: { flexDirection: 'row', paddingVertical: 12 } });
    // Identity, not equality: a result built anew on each call would have the same contents and
    // still fail.
    expect(rowCss(VIEW_CSS, styles.row)).toBe(rowCss(VIEW_CSS, styles.row));
    expect(rowCss(VIEW_CSS, styles.row)).toMatchObject({ flexDirection: 'row', paddingTop: 12 });
  });

  it('merges a list of styles, the later winning, and drops what is off', () => {
    expect(rowCss(BASE, [{ color: 'red', fontSize: 12 }, false, { color: 'blue' }])).toEqual({
      ...BASE,
      color: 'blue',
      fontSize: 12,
    });
    // With no style the base itself comes back, not a copy.
    expect(rowCss(BASE, null)).toBe(BASE);
  });
});
