import { StyleSheet } from 'react-native';

import { cachedStyles } from '../cachedStyles';
import { themes, type Theme } from '../themes';

describe('cachedStyles', () => {
  const build = jest.fn((theme: Theme, look: 'purple' | 'white', height: number) =>
    StyleSheet.create({
      bar: { backgroundColor: look === 'purple' ? theme.colors.PURPLEISH_BLUE : '#fff', height },
    }),
  );
  const barStyles = cachedStyles(build);
  beforeEach(() => build.mockClear());

  it('builds a sheet once for the same inputs, however often it is asked for', () => {
    const sheets = Array.from({ length: 20 }, () => barStyles(themes.light, 'purple', 48));
    expect(build).toHaveBeenCalledTimes(1);
    expect(new Set(sheets).size).toBe(1);
    expect(sheets[0].bar).toEqual({
      backgroundColor: themes.light.colors.PURPLEISH_BLUE,
      height: 48,
    });
  });

  it.each([
    ['another theme', themes.dark, 'purple', 48],
    ['another look', themes.light, 'white', 48],
    ['another size', themes.light, 'purple', 60],
  ] as const)('builds its own sheet for %s', (_case, theme, look, height) => {
    const first = barStyles(themes.light, 'purple', 48);
    const other = barStyles(theme, look, height);
    expect(other).not.toBe(first);
    expect(other.bar).toEqual({
      backgroundColor: look === 'purple' ? theme.colors.PURPLEISH_BLUE : '#fff',
      height,
    });
    expect(barStyles(theme, look, height)).toBe(other);
    expect(barStyles(themes.light, 'purple', 48)).toBe(first);
  });
});
