/*
 * Draws the app's root: gesture root, theme and safe-area providers around the first screen. The
 * providers mount at once, while the first screen waits until the fonts hook reports ready.
 */
import { useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FirstScreen } from '@/shell/FirstScreen';
import { GestureRoot } from '@/shell/gestures';
import { withUpdates } from '@/services/updates/withUpdates';
import { readInitialMetrics } from '@/services/safeArea/initialMetrics';
import { useAppFonts } from '@/theme/fonts';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themeForScheme, type ColorScheme } from '@/theme/themes';

/**
 * Narrows the system's answer to the two known schemes; any other value becomes null, which the
 * root's testID shows as light.
 */
const readScheme = (): ColorScheme => {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
};

function AppRoot() {
  // Read once, when the root mounts: a change of appearance takes effect at
  // the next start.
  const [scheme] = useState<ColorScheme>(readScheme);

  const ready = useAppFonts();
  // Passed uncalled, so React runs it on the first render only.
  const [metrics] = useState(readInitialMetrics);

  return (
    <GestureRoot style={styles.root} testID={`app.root.${scheme ?? 'light'}`}>
      <ThemeProvider theme={themeForScheme(scheme)}>
        <SafeAreaProvider initialMetrics={metrics}>
          {ready ? <FirstScreen /> : null}
        </SafeAreaProvider>
      </ThemeProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withUpdates(AppRoot);
