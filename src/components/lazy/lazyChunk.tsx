import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';

import { FaultBoundary, ScreenFault } from '@/components/errors/FaultBoundary';
import type { FeatureHost, FeatureHostProps } from '@/components/lazy/featureHost';
import { NoticePage, noticePageStyles } from '@/components/layout/NoticePage';
import { useIdleOrAsked } from '@/hooks/useIdleOrAsked';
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

// What stands in for a part that is not in: the spinner, or the retry view
// once its load failed.
const notYetIn = ({ failed, retry }: { failed: boolean; retry: () => void }) =>
  failed ? <ChunkRetry onRetry={retry} /> : <ChunkLoading />;

const renderFault = () => <ScreenFault />;
const renderNothing = () => null;

// Whatever props a screen declares, the navigator hands it its route and navigation.
type Screens<M> = {
  [K in keyof M]: M[K] extends ComponentType<infer _Props> ? K : never;
}[keyof M];

// Feature hosts a chunk exports (see `featureHost`), by name.
type Features<M> = {
  [K in keyof M]: M[K] extends FeatureHost<infer _I, infer _A> ? K : never;
}[keyof M];
type InputsOf<H> = H extends FeatureHost<infer I, infer _A> ? I : never;
type OperationsOf<H> = H extends FeatureHost<infer _I, infer A> ? A : never;
type Callable<A> = { [K in keyof A]: A[K] extends (...args: never[]) => void ? K : never }[keyof A];
type PropsOf<C> = C extends ComponentType<infer Props> ? Props : never;

// One part of the app that loads on first use (its own web chunk). Its
// screens are drawn as soon as the part is in; until then a spinner, and a
// retry view when the load failed (offline), never a blank page; a screen
// that fails to draw leaves a way back instead of blanking the app.
export function lazyChunk<M extends object>(load: () => Promise<M>) {
  const chunk = lazyModule(load);

  function screen<K extends Screens<M>>(name: K): ComponentType<object> {
    function ChunkScreen(props: object) {
      const loading = useLazyModule(chunk, String(name));
      const { module } = loading;
      if (module) {
        const Screen = module[name] as ComponentType<object>;
        return (
          <FaultBoundary fallback={renderFault}>
            <Screen {...props} />
          </FaultBoundary>
        );
      }
      return notYetIn(loading);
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
      const loading = useLazyModule(chunk, String(name), quiet ? props : undefined);
      const { module } = loading;
      if (module) {
        const Part = module[name] as ComponentType<object>;
        return <Part {...(props as object)} />;
      }
      if (quiet) return null;
      return notYetIn(loading);
    }
    ChunkPart.displayName = `Lazy(${String(name)})`;
    return ChunkPart;
  }

  // The module itself, for a view that draws some of its pieces: fetched on
  // mount, with `failed` and `retry` as a screen has them.
  function useModule() {
    return useLazyModule(chunk, 'a part of the app');
  }

  // What is drawn from the part as well (a navigator holding one of its
  // screens), drawn once the part is in: until then the spinner, and the
  // retry view when the load failed, as for one of its screens.
  function WhenIn({ children, onFailed }: { children: ReactNode; onFailed?: () => void }) {
    const loading = useModule();
    const { module, failed } = loading;
    useEffect(() => {
      if (failed) onFailed?.();
    }, [failed, onFailed]);
    if (module) return children;
    return notYetIn(loading);
  }

  type SlotProps<I, A> = FeatureHostProps<I, A> & { name: PropertyKey; asked: number };

  // The sheets are not part of the screen's first draw: the slot fetches its
  // chunk and draws them once the screen is drawn and the app is idle, or at
  // once when an operation is called before that.
  function FeatureSlot<I, A>(props: SlotProps<I, A>) {
    const wanted = useIdleOrAsked(props.asked > 0);
    return wanted ? <LoadedSlot<I, A> {...props} /> : null;
  }

  function LoadedSlot<I, A>({ name, asked, ...host }: SlotProps<I, A>) {
    // A call that finds the chunk missing fetches it again.
    const { module } = useLazyModule(chunk, String(name), asked);
    if (!module) return null;
    const Host = module[name as keyof M] as unknown as FeatureHost<I, A>;
    return (
      <FaultBoundary fallback={renderNothing}>
        <Host {...host} />
      </FaultBoundary>
    );
  }

  // Another part's feature hook, reached through this chunk: its sheets as
  // `sheet` (drawn once the chunk is in), and the named operations, which
  // wait for the chunk when called early and are then run in order.
  function feature<K extends Features<M>, O extends Callable<OperationsOf<M[K]>>>(
    name: K,
    operations: readonly O[],
  ) {
    type I = InputsOf<M[K]>;
    type A = OperationsOf<M[K]>;
    type Call = { [N in O]: A[N] extends (...args: infer P) => void ? P : never }[O];
    // Inputs that may all be left out may be left out.
    type Args = object extends I ? [inputs?: I] : [inputs: I];
    return function useChunkFeature(...[inputs]: Args): Pick<A, O> & { sheet: ReactElement } {
      const bound = useRef<A | null>(null);
      const waiting = useRef<[O, Call][]>([]);
      const [asked, setAsked] = useState(0);

      const bind = useCallback((next: A | null) => {
        bound.current = next;
        if (!next) return;
        const calls = waiting.current;
        waiting.current = [];
        for (const [op, args] of calls) (next[op] as (...a: Call) => void)(...args);
      }, []);

      const forwarded = useMemo(() => {
        const entries = operations.map((op) => {
          const call = (...args: Call) => {
            const current = bound.current;
            if (current) {
              (current[op] as (...a: Call) => void)(...args);
              return;
            }
            waiting.current.push([op, args]);
            setAsked((count) => count + 1);
          };
          return [op, call] as const;
        });
        return Object.fromEntries(entries) as unknown as Pick<A, O>;
      }, []);

      const sheet = (
        <FeatureSlot<I, A> name={name} asked={asked} inputs={inputs as I} bind={bind} />
      );
      return { ...forwarded, sheet };
    };
  }

  return {
    screen,
    part,
    feature,
    useModule,
    WhenIn,
    preload: chunk.load,
    loaded: () => chunk.current() !== undefined,
  };
}
