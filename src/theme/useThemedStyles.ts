import { cachedStyles } from './cachedStyles';
import { useTheme } from './ThemeContext';
import type { Theme } from './themes';

type StyleFactory<S> = (theme: Theme) => S;

// One style sheet per factory and theme for the whole app: a list's rows
// share it instead of each building its own, and a recycled row finds it
// ready.
const sheetOf = cachedStyles((factory: StyleFactory<unknown>, theme: Theme) => factory(theme));

export const themedStyles = <S>(factory: StyleFactory<S>, theme: Theme): S =>
  sheetOf(factory, theme) as S;

export const useThemedStyles = <S>(factory: StyleFactory<S>): S =>
  themedStyles(factory, useTheme());
