import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
} from 'redux';
import { persistReducer, persistStore, REHYDRATE, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { ActionRecord } from '@/types/action';

import { createPersistConfig, keepTokenInVault, type PersistenceOptions } from './persistence';
import { redactSecrets } from './redactSecrets';
import { rootReducer, type RootState } from './rootReducer';

// The restored record is the whole saved session (thousands of contacts on
// some phones); it is named, not printed, like the state.
const describeAction = (action: ActionRecord) =>
  action.type === REHYDRATE ? { ...action, payload: '[restored state]' } : redactSecrets(action);

// Plain actions only (thunks stop at the runner before it), with secrets
// blanked, each in one console call as it is dispatched: the last lines
// before a crash are the ones that count, and on a phone every call goes out
// through the native log. The state is not printed: it holds the session.
export const actionLogger: Middleware = () => (next) => (action) => {
  const record = action as ActionRecord;
  const title = `action ${String(record.type)}`;
  console.log(title, describeAction(record));
  try {
    return next(action);
  } catch (error) {
    console.error(`${title} failed`, error);
    throw error;
  }
};

type DevtoolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

const composeEnhancers = (): typeof compose =>
  (typeof window !== 'undefined'
    ? (window as unknown as DevtoolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined) ?? compose;

export function createAppStore(options: PersistenceOptions & { onRestored?: () => void }) {
  const reducer = persistReducer(
    createPersistConfig(options),
    rootReducer as (state: RootState | undefined, action: Action) => RootState,
  );
  const store = createStore(
    reducer,
    undefined,
    composeEnhancers()(applyMiddleware(thunk, actionLogger)),
  );
  const persistor: Persistor = persistStore(store, null, () => {
    keepTokenInVault(store, options.vault);
    options.onRestored?.();
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = ThunkDispatch<RootState, unknown, ActionRecord>;
export type GetState = () => RootState;
export type { RootState };
