import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

type StyleFactory<S> = (theme: Theme) => S;

// One style sheet per factory and theme for the whole app: a list's rows
// share it instead of each building its own, and a recycled row finds it
// ready.
const sheets = new WeakMap<StyleFactory<unknown>, WeakMap<Theme, unknown>>();

export function themedStyles<S>(factory: StyleFactory<S>, theme: Theme): S {
  let byTheme = sheets.get(factory);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(factory, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, factory(theme));
  return byTheme.get(theme) as S;
}

export const useThemedStyles = <S>(factory: StyleFactory<S>): S =>
  themedStyles(factory, useTheme());
