/*
 * Checks that a style function made by cachedStyles hands back one sheet per set of inputs,
 * compared by identity. The first suite wraps a counting factory and varies theme, look and height
 * one at a time; the second asks the same of the app's shared style functions, with the theme as
 * their one input. The cache behind each function outlives a single test, so sheets built in one
 * case are still there in the next.
 */
import { StyleSheet } from 'react-native';

import { notificationBellStyles } from '@/components/controls/NotificationBell';
import { headerStyles } from '@/components/header/Header';
import { noticePageStyles } from '@/components/layout/NoticePage';
import { screenFrameStyles } from '@/components/layout/ScreenFrame';
import { loaderStyles } from '@/components/loader/Loader';
import { tabHeaderStyles } from '@/screens/social/tabHeader/TabHeader';

import { cachedStyles } from '../cachedStyles';
import { themes, type Theme } from '../themes';
import { typographyStyles } from '../typographyStyles';

describe('cachedStyles', () => {
  const build = jest.fn((theme: Theme, look: 'purple' | 'white', height: number) =>
    StyleSheet.create({
      bar: { backgroundColor: look === 'purple' ? theme.colors.PURPLEISH_BLUE : '#fff', height },
    }),
  );
  const barStyles = cachedStyles(build);
  // Clears the recorded calls but not the cached sheets: the count of 1 below holds because no
  // earlier test asked for light, purple, 48.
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

  // Each row differs from light, purple, 48 in one input, so an input left out of the key fails
  // its own row.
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
    // Both sheets are asked for again after both exist; a cache keeping just the latest would fail
    // here.
    expect(barStyles(theme, look, height)).toBe(other);
    expect(barStyles(themes.light, 'purple', 48)).toBe(first);
  });
});

// Drawn with every screen's frame, header, spinner and tab header: a sheet
// built on each draw compiles its styles again on the way to the screen.
describe('the sheets of the screen frame and the headers', () => {
  it.each([
    ['typographyStyles', typographyStyles],
    ['headerStyles', headerStyles],
    ['notificationBellStyles', notificationBellStyles],
    ['screenFrameStyles', screenFrameStyles],
    ['noticePageStyles', noticePageStyles],
    ['loaderStyles', loaderStyles],
    ['tabHeaderStyles', tabHeaderStyles],
  ] as const)('%s are built once per theme', (_name, styles: (theme: Theme) => object) => {
    const light = styles(themes.light);
    expect(styles(themes.light)).toBe(light);
    expect(styles(themes.dark)).toBe(styles(themes.dark));
  });
});
