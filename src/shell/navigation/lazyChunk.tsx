/*
 * Loads a part of the app on demand and wraps its screens in components that can be drawn before
 * it is in. The wrappers made by one `lazyChunk` call share its `loaded` module and `pending`
 * promise, so several screens waiting at once cause one load. Each wrapper keeps its own failure
 * and retry state.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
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

/**
 * The names of the exports that are components: a module with a component `Home` and a number
 * `LIMIT` gives "Home". Props of `never` let a component match whatever props it takes.
 */
type Screens<M> = { [K in keyof M]: M[K] extends ComponentType<never> ? K : never }[keyof M];

// One part of the app that loads on first use (its own web chunk). Its
// screens are drawn as soon as the part is in; until then a spinner, and a
// retry view when the load failed (offline), never a blank page. A failed
// load is forgotten, so the retry fetches it afresh.
export function lazyChunk<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;

  const get = (): Promise<M> => {
    pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // Cleared so that the next `get` loads again; the rethrow still tells everyone waiting on
        // this promise.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Each call makes a new component type, so call it once outside rendering; a fresh type on each
  // draw would remount the screen and lose its state.
  function screen<K extends Screens<M>>(name: K): ComponentType<object> {
    function ChunkScreen(props: object) {
      // Once the part is in, a newly mounted screen draws at once, with no spinner.
      const [module, setModule] = useState(loaded);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);

      useEffect(() => {
        if (module) return undefined;
        let live = true;
        get().then(
          (found) => live && setModule(found),
          (error: unknown) => {
            console.warn(`Could not load ${String(name)}`, error);
            if (live) setFailed(true);
          },
        );
        // After an unmount the state is left alone, but the load goes on and fills `loaded` for
        // the next mount.
        return () => {
          live = false;
        };
      }, [module, attempt]);

      if (module) {
        const Screen = module[name] as ComponentType<object>;
        return <Screen {...props} />;
      }
      if (failed) {
        return (
          <ChunkRetry
            onRetry={() => {
              setFailed(false);
              // The effect never reads the count; the change alone makes it run again, as `module`
              // is still undefined.
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return <ChunkLoading />;
    }
    ChunkScreen.displayName = `Lazy(${String(name)})`;
    return ChunkScreen;
  }

  // `preload` rejects when the load fails, so its caller has to handle that.
  return { screen, preload: get };
}
