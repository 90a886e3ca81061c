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

// An answer that holds a long list (a page of thousands of entries) is
// costly to blank; its line waits for the next task, after the rows the
// answer brings are drawn. Lines after it wait behind it, so the order holds.
const LONG_LIST = 200;
const LOOK_DEPTH = 3;
const LOOK_KEYS = 50;

const holdsLongList = (value: unknown, depth: number): boolean => {
  if (Array.isArray(value)) return value.length > LONG_LIST;
  if (value === null || typeof value !== 'object' || depth >= LOOK_DEPTH) return false;
  let looked = 0;
  for (const key in value) {
    if (holdsLongList((value as Record<string, unknown>)[key], depth + 1)) return true;
    looked += 1;
    if (looked >= LOOK_KEYS) return false;
  }
  return false;
};

// Plain actions only (thunks stop at the runner before it), with secrets
// blanked, each in one console call, in the order dispatched: a line that
// does not wait (above) is written before its action is reduced, and when a
// reducer throws every line still waiting is written before the fault. On a
// phone every call goes out through the native log. The state is not
// printed: it holds the session.
export const actionLogger: Middleware = () => {
  const waiting: ActionRecord[] = [];
  const write = (record: ActionRecord) =>
    console.log(`action ${String(record.type)}`, describeAction(record));
  const writeWaiting = () => {
    for (const record of waiting.splice(0)) write(record);
  };
  return (next) => (action) => {
    const record = action as ActionRecord;
    if (waiting.length > 0 || (record.type !== REHYDRATE && holdsLongList(record, 0))) {
      if (waiting.push(record) === 1) setTimeout(writeWaiting, 0);
    } else {
      write(record);
    }
    try {
      return next(action);
    } catch (error) {
      writeWaiting();
      console.error(`action ${String(record.type)} failed`, error);
      throw error;
    }
  };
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
