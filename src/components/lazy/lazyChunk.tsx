import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { FaultBoundary, ScreenFault } from '@/components/errors/FaultBoundary';
import { useLazyModule } from '@/hooks/useLazyModule';
import { lazyModule } from '@/services/lazy/lazyModule';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { typographyStyles } from '@/theme/typographyStyles';

export const CHUNK_FAILED =
  'This part of Zuvo could not be loaded. Check your connection and try again.';

export const chunkStyles = (theme: Theme) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      backgroundColor: theme.colors.WHITE,
    },
    message: { textAlign: 'center', marginBottom: 24 },
    button: { alignSelf: 'stretch' },
  });

function ChunkLoading() {
  const theme = useTheme();
  return (
    <View style={chunkStyles(theme).page} testID="chunk.loading">
      <ActivityIndicator color={theme.colors.PURPLEISH_BLUE} />
    </View>
  );
}

function ChunkRetry({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const styles = chunkStyles(theme);
  return (
    <View style={styles.page} testID="chunk.failed">
      <Text style={[typographyStyles(theme).largeCopy, styles.message]}>{CHUNK_FAILED}</Text>
      <Button
        text="Try again"
        color={theme.colors.PURPLEISH_BLUE}
        containerStyles={styles.button}
        onPress={onRetry}
        testID="chunk.retry"
      />
    </View>
  );
}

const renderFault = () => <ScreenFault />;

// Whatever props a screen declares, the navigator hands it its route and navigation.
type Screens<M> = {
  [K in keyof M]: M[K] extends ComponentType<infer _Props> ? K : never;
}[keyof M];

// One part of the app that loads on first use (its own web chunk). Its
// screens are drawn as soon as the part is in; until then a spinner, and a
// retry view when the load failed (offline), never a blank page; a screen
// that fails to draw leaves a way back instead of blanking the app.
export function lazyChunk<M extends object>(load: () => Promise<M>) {
  const chunk = lazyModule(load);

  function screen<K extends Screens<M>>(name: K): ComponentType<object> {
    function ChunkScreen(props: object) {
      const { module, failed, retry } = useLazyModule(chunk, String(name));
      if (module) {
        const Screen = module[name] as ComponentType<object>;
        return (
          <FaultBoundary fallback={renderFault}>
            <Screen {...props} />
          </FaultBoundary>
        );
      }
      return failed ? <ChunkRetry onRetry={retry} /> : <ChunkLoading />;
    }
    ChunkScreen.displayName = `Lazy(${String(name)})`;
    return ChunkScreen;
  }

  return { screen, preload: chunk.load };
}
