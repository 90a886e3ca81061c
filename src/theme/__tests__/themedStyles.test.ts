/*
 * Checks that themedStyles keeps one sheet per pair of factory and theme, mostly by comparing
 * object identity.
 */
import { StyleSheet } from 'react-native';

import { themes, type Theme } from '../themes';
import { themedStyles } from '../useThemedStyles';

describe('themedStyles', () => {
  const rowStyles = jest.fn((theme: Theme) =>
    StyleSheet.create({ name: { color: theme.colors.DARK } }),
  );
  // This resets the call count only; sheets cached for rowStyles stay from one test to the next.
  beforeEach(() => rowStyles.mockClear());

  it('builds a sheet once per theme, however many rows ask for it', () => {
    const sheets = Array.from({ length: 50 }, () => themedStyles(rowStyles, themes.light));
    // A count of 1 needs this test to be the first to ask for rowStyles with the light theme.
    expect(rowStyles).toHaveBeenCalledTimes(1);
    expect(new Set(sheets).size).toBe(1);
    expect(sheets[0].name.color).toBe(themes.light.colors.DARK);
  });

  it('keeps one sheet for each theme and each factory', () => {
    const otherStyles = (theme: Theme) => StyleSheet.create({ name: { color: theme.colors.JADE } });
    const light = themedStyles(rowStyles, themes.light);
    const dark = themedStyles(rowStyles, themes.dark);
    // Both themes hold equal colours, so only identity tells their sheets apart.
    expect(dark).not.toBe(light);
    expect(dark.name.color).toBe(themes.dark.colors.DARK);
    expect(themedStyles(otherStyles, themes.light)).not.toBe(light);
    expect(themedStyles(rowStyles, themes.dark)).toBe(dark);
  });
});
