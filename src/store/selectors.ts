import { createSelector, lruMemoize } from 'reselect';

import type { RootState } from './rootReducer';

const LOADING_SUFFIX = /^(.*)_(REQUEST|ERROR|SUCCESS|ALERT)$/;

const baseName = (type: string) => LOADING_SUFFIX.exec(type)?.[1] ?? type;

// Every spinner reads its flag through here. Only the last map and base name
// are remembered: a screen asks for one or two types at a time.
export const getActionLoadingState = createSelector(
  [
    (state: Pick<RootState, 'ui'>) => state.ui.loading,
    (_state: unknown, type: string) => baseName(type),
  ],
  (loading, base) => loading[base] === true,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
