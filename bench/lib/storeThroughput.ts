/*
 * Measures how many actions a second the reducers take in three set-ups: a bare store, the same
 * store with the action logger, and the app's own store with persistence to memory. All three get
 * the same fixed cycle of actions through one timing loop, which runs a warm-up and then takes
 * several timed samples. The two set-ups that log run with the console silenced, and for the first
 * of them the number of console calls is checked.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';

import { FETCH_USER, GET_USER_WALLET, INITIATE_BVN, LOGIN } from '@/store/actionTypes/auth';
import { CONTACT_SYNC_PERMISSION_GRANTED } from '@/store/actionTypes/contacts';
import { CLEAR_NOTIFICATION, SHOW_NOTIFICATION } from '@/store/actionTypes/notifications';
import { GET_TRANSACTIONS } from '@/store/actionTypes/transactions';
import { actionLogger, createAppStore } from '@/store/createAppStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { memoryStorage, memoryVault } from '@/testing/memoryStorage';
import type { ActionRecord } from '@/types/action';

import { withSilentConsole } from './console';
import { pageOfItems, signedInUser, wallet } from './fixtures';
import { summarize, type Summary } from './stats';

// A cycle the size of a busy session: request marks, answers merged into
// auth, a card shown and dismissed, a page of a list, secrets to redact.
// Every one of them runs through all twelve slice reducers.
const CYCLE: ActionRecord[] = [
  { type: LOGIN.REQUEST },
  { type: LOGIN.SUCCESS, payload: { token: 'bench-token', user: signedInUser } },
  { type: FETCH_USER.REQUEST },
  { type: FETCH_USER.SUCCESS, payload: { user: signedInUser } },
  { type: GET_USER_WALLET.SUCCESS, payload: wallet },
  { type: SHOW_NOTIFICATION, payload: { type: 'error', message: 'Wrong PIN', status: 422 } },
  { type: CLEAR_NOTIFICATION, index: 0 },
  { type: INITIATE_BVN.REQUEST },
  {
    type: INITIATE_BVN.SUCCESS,
    payload: { message: 'Code sent', request: { bvn_number: '22211133344' } },
  },
  { type: GET_TRANSACTIONS.REQUEST },
  {
    type: GET_TRANSACTIONS.SUCCESS,
    payload: {
      transactions: { current_page: 1, last_page: 5, total: 100, data: pageOfItems(0, 20) },
    },
    refresh: true,
  },
  { type: CONTACT_SYNC_PERMISSION_GRANTED },
];

const WARM_UP = 5_000;
const SAMPLES = 5;
const SAMPLE_MS = 400;
/**
 * The clock is read once per 500 actions, which keeps its cost small in the figure but lets a
 * sample overrun by up to one batch.
 */
const BATCH = 500;
// Stops a sample even on a machine far faster than this one.
const MAX_PER_SAMPLE = 5_000_000;

interface Subject {
  dispatch: (action: ActionRecord) => unknown;
  // Work the store still owes once a burst of actions is over.
  settle?: () => Promise<unknown>;
}

async function actionsPerSecond({ dispatch, settle }: Subject): Promise<Summary> {
  for (let i = 0; i < WARM_UP; i++) dispatch(CYCLE[i % CYCLE.length]);
  // Work owed by the warm-up is finished here, or the first sample would pay for it.
  await settle?.();
  const samples: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    let count = 0;
    const started = performance.now();
    let elapsed = 0;
    while (elapsed < SAMPLE_MS && count < MAX_PER_SAMPLE) {
      // Goes on in the cycle where the last batch stopped: 500 actions over a cycle of 12 leave 8,
      // so the second batch starts at index 8.
      for (let i = 0; i < BATCH; i++) dispatch(CYCLE[(count + i) % CYCLE.length]);
      count += BATCH;
      elapsed = performance.now() - started;
    }
    await settle?.();
    // Read again after settling, so owed work counts: 20,000 actions in 400 ms plus 100 ms of
    // settling give 40,000 a second, not 50,000.
    elapsed = performance.now() - started;
    samples.push((count / elapsed) * 1000);
  }
  return summarize(samples);
}

const reducer = rootReducer as (state: RootState | undefined, action: Action) => RootState;

export interface StoreThroughput {
  withoutLogger: Summary;
  withLogger: Summary;
  // createAppStore itself: the logger plus persistence to in-memory storage.
  appStore: Summary;
  /**
   * Console calls over the warm-up and all samples together. Samples are bound by time, so the
   * number changes from run to run.
   */
  loggerCalls: number;
}

export async function measureStore(): Promise<StoreThroughput> {
  const bare = createStore(reducer, undefined, applyMiddleware(thunk));
  const withoutLogger = await actionsPerSecond({ dispatch: (action) => bare.dispatch(action) });

  // The logger sits behind thunk, so it would see plain actions and not the thunks themselves.
  const logged = createStore(reducer, undefined, applyMiddleware(thunk, actionLogger));
  const { result: withLogger, calls: loggerCalls } = await withSilentConsole(() =>
    actionsPerSecond({ dispatch: (action) => logged.dispatch(action) }),
  );
  // A logger that printed nothing would make the figure above meaningless.
  if (loggerCalls === 0) throw new Error('The action logger wrote nothing');

  const { result: appStore } = await withSilentConsole(async () => {
    const { storage } = memoryStorage();
    const { vault } = memoryVault(true);
    const app = await new Promise<ReturnType<typeof createAppStore>>((resolve) => {
      // The actions start only after the restore, which keeps the start of the store out of the
      // samples.
      const created = createAppStore({ storage, vault, onRestored: () => resolve(created) });
    });
    try {
      return await actionsPerSecond({
        dispatch: (action) => app.store.dispatch(action),
        settle: () => app.persistor.flush(),
      });
    } finally {
      // Runs after a failure too, so this store does not go on persisting behind later
      // measurements.
      app.persistor.pause();
    }
  });

  return { withoutLogger, withLogger, appStore, loggerCalls };
}
