/*
 * Carries the active theme down the tree by React context, read with a hook or injected as a prop
 * by withTheme. With no provider above, both give the light theme.
 */
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { themes, type Theme } from './themes';

const ThemeContext = createContext<Theme>(themes.light);

export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): Theme => useContext(ThemeContext);

export type ThemeProps = { theme: Theme };

// Hands the active theme to a component as its `theme` input.
export function withTheme<P extends ThemeProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // The theme goes after the spread, so one slipped in through props cannot replace the
    // context's.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
