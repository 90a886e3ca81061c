import type { StatusBarProps } from 'react-native';

// A browser has no status bar to set (the web's StatusBar draws nothing), so
// the first screen needs no navigation library for it.
export function FocusAwareStatusBar(_props: StatusBarProps) {
  return null;
}
