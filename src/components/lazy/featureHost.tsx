import { useLayoutEffect, type ReactNode } from 'react';

// What a feature hook returns: the sheets it draws, and its operations.
export type Feature<A extends object> = A & { sheet: ReactNode };

export interface FeatureHostProps<I, A> {
  inputs: I;
  // Handed the feature's operations while the host is drawn, null once it is gone.
  bind: (operations: A | null) => void;
}

export type FeatureHost<I, A> = (props: FeatureHostProps<I, A>) => ReactNode;

// A feature hook as a component another part of the app can draw once that
// part's chunk is in (`lazyChunk(...).feature`): it draws the sheets and hands
// the operations up.
export function featureHost<I, A extends object>(
  useFeature: (inputs: I) => Feature<A>,
): FeatureHost<I, A> {
  function Host({ inputs, bind }: FeatureHostProps<I, A>) {
    const { sheet, ...operations } = useFeature(inputs);
    useLayoutEffect(() => {
      bind(operations as unknown as A);
    });
    useLayoutEffect(() => () => bind(null), [bind]);
    return sheet;
  }
  return Host;
}
