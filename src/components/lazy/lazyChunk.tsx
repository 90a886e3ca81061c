import { useEffect, useRef, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FaultBoundary, ScreenFault } from '@/components/errors/FaultBoundary';
import { NoticePage, noticePageStyles } from '@/components/layout/NoticePage';
import { useLazyModule } from '@/hooks/useLazyModule';
import { lazyModule } from '@/services/lazy/lazyModule';
import { useTheme } from '@/theme/ThemeContext';

export const CHUNK_FAILED =
  'This part of Zuvo could not be loaded. Check your connection and try again.';

function ChunkLoading() {
  const theme = useTheme();
  return (
    <View style={noticePageStyles(theme).page} testID="chunk.loading">
      <ActivityIndicator color={theme.colors.PURPLEISH_BLUE} />
    </View>
  );
}

function ChunkRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <NoticePage
      message={CHUNK_FAILED}
      buttonText="Try again"
      onPress={onRetry}
      testID="chunk.failed"
      buttonTestID="chunk.retry"
    />
  );
}

const renderFault = () => <ScreenFault />;

// Whatever props a screen declares, the navigator hands it its route and navigation.
type Screens<M> = {
  [K in keyof M]: M[K] extends ComponentType<infer _Props> ? K : never;
}[keyof M];

type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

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

  // A piece of the part drawn inside another part's screen (a list, a
  // sheet), with the props the piece declares. `quiet` draws nothing until it
  // is in, for a piece that is not shown yet (a closed sheet); with no retry
  // view of its own, a failed load is tried again when the piece is next
  // drawn with new props (the sheet asked to open).
  function part<K extends Screens<M>>(
    name: K,
    { quiet = false }: { quiet?: boolean } = {},
  ): ComponentType<PropsOf<M[K]>> {
    type Props = PropsOf<M[K]>;
    function ChunkPart(props: Props) {
      const { module, failed, retry } = useLazyModule(chunk, String(name));
      const drawn = useRef(props);
      useEffect(() => {
        if (drawn.current === props) return;
        drawn.current = props;
        if (quiet && failed) retry();
      });
      if (module) {
        const Part = module[name] as ComponentType<object>;
        return <Part {...(props as object)} />;
      }
      if (quiet) return null;
      return failed ? <ChunkRetry onRetry={retry} /> : <ChunkLoading />;
    }
    ChunkPart.displayName = `Lazy(${String(name)})`;
    return ChunkPart;
  }

  return { screen, part, preload: chunk.load };
}
