/*
 * Checks what the action logger writes to the console, and when, against real Redux stores. Some
 * tests run the full store from `createTestStore`; the others use `storeOver`, a bare store whose
 * reducer the test supplies, so that it can look at the console in the middle of a dispatch.
 * `calls` reads the mocked console back as one ordered list, which the tests compare whole, so an
 * extra, missing or misplaced line fails them. Setting up a store can write lines too, so
 * `clearConsole` comes after it.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { actionLogger } from '@/store/createAppStore';
import { expectConsole } from '@/testing/consoleGuard';
import { createTestStore } from '@/testing/testStore';

/**
 * The group methods are listed so that a line written through them would also break the exact
 * comparisons.
 */
const METHODS = ['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const;

// Every console call but errors, in order, as [method, ...arguments].
const calls = () =>
  METHODS.flatMap((method) =>
    (console[method] as jest.Mock).mock.calls.map((args, index) => ({
      order: (console[method] as jest.Mock).mock.invocationCallOrder[index],
      call: [method, ...args] as unknown[],
    })),
  )
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

/**
 * `mockClear` forgets the recorded calls but leaves each mock in place.
 */
const clearConsole = () => {
  for (const method of METHODS) (console[method] as jest.Mock).mockClear();
};

/**
 * Thunk stands before the logger, so a function is run there and never reaches it, while the plain
 * actions it dispatches pass through both. Redux's own init action goes straight to the reducer,
 * so each reducer here must cope with an undefined state.
 */
const storeOver = (reducer: (state: string[] | undefined, action: Action) => string[]) => {
  const store = createStore(reducer, applyMiddleware(thunk, actionLogger));
  return { ...store, dispatch: store.dispatch as ThunkDispatch<string[], unknown, Action> };
};

describe('action logger', () => {
  beforeEach(clearConsole);

  it('writes each plain action in one call: its type and the action with its secrets blanked, never the state', async () => {
    const { store } = await createTestStore();
    clearConsole();
    const user = { id: 1, name: 'Ada', username: 'ada', phone: '234803' };
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: 'tok-secret-1', user } });
    store.dispatch({ type: 'CREATE_PIN_REQUEST' });

    expect(calls()).toEqual([
      [
        'log',
        'action LOGIN_SUCCESS',
        { type: 'LOGIN_SUCCESS', payload: { token: '[redacted]', user } },
      ],
      ['log', 'action CREATE_PIN_REQUEST', { type: 'CREATE_PIN_REQUEST' }],
    ]);
  });

  it('names the restored session instead of printing it', async () => {
    await createTestStore({
      auth: { token: 'tok-restored-2', user: false, wallet: false, bvnOtp: false },
    });
    // Only the restore line is compared here, since setting up the store may write others.
    const restored = calls().filter(([, title]) => title === 'action persist/REHYDRATE');
    expect(restored).toEqual([
      ['log', 'action persist/REHYDRATE', expect.objectContaining({ payload: '[restored state]' })],
    ]);
    // The token is searched for in everything written, not just in the restore line.
    expect(JSON.stringify(calls())).not.toContain('tok-restored-2');
  });

  describe('an answer holding a long list', () => {
    const entries = (count: number) =>
      Array.from({ length: count }, (_, id) => ({ id, user: { id, name: `user ${id}` } }));
    const page = (count: number) => ({
      type: 'FETCH_TIMELINE_SUCCESS',
      payload: { timeline: { current_page: 1, data: entries(count) }, token: 'tok-page-3' },
    });
    const blanked = (count: number) => ({
      ...page(count),
      payload: { ...page(count).payload, token: '[redacted]' },
    });
    // Timers of equal delay fire in order, so one queued by an earlier dispatch has run when this
    // resolves.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

    // The two counts sit on either side of the limit: 200 items are still written at once, 201
    // wait.
    it.each([
      ['is written in the next task, after it is reduced', 201, true],
      ['of 200 items or fewer is written at once', 200, false],
    ])('%s', async (_case, count, waits) => {
      // Holds what the console showed while the reducer ran: nothing for 201 items, the finished
      // line for 200.
      const seen: unknown[][] = [];
      const store = storeOver((state: string[] = [], action: Action) => {
        if (action.type === 'FETCH_TIMELINE_SUCCESS') seen.push(...calls());
        return [...state, action.type];
      });
      clearConsole();
      store.dispatch(page(count));
      expect(seen).toEqual(waits ? [] : [['log', 'action FETCH_TIMELINE_SUCCESS', blanked(count)]]);
      await nextTask();
      // Both cases end with exactly one line, so a delayed write is neither lost nor repeated.
      expect(calls()).toEqual([['log', 'action FETCH_TIMELINE_SUCCESS', blanked(count)]]);
    });

    it('holds the lines after it back, so every line keeps its place', async () => {
      const store = storeOver((state: string[] = [], action: Action) => [...state, action.type]);
      clearConsole();
      store.dispatch(page(300));
      store.dispatch({ type: 'FETCH_TIMELINE_REQUEST' });
      // The short request would normally be written at once, but here it would overtake the page
      // of 300, so both wait.
      expect(calls()).toEqual([]);
      await nextTask();
      // With the queue empty again, this line appears without another wait.
      store.dispatch({ type: 'SHOW_CARD' });
      expect(calls()).toEqual([
        ['log', 'action FETCH_TIMELINE_SUCCESS', blanked(300)],
        ['log', 'action FETCH_TIMELINE_REQUEST', { type: 'FETCH_TIMELINE_REQUEST' }],
        ['log', 'action SHOW_CARD', { type: 'SHOW_CARD' }],
      ]);
    });

    it('writes the lines still waiting before a fault in the reducer', () => {
      const fault = new Error('reducer fault');
      const store = storeOver((state: string[] = [], action: Action) => {
        if (action.type === 'BREAKS') throw fault;
        return state;
      });
      clearConsole();
      expectConsole('error', /^action BREAKS failed Error: reducer fault/);
      store.dispatch(page(300));
      // Given an error object, `toThrow` compares the message only.
      expect(() => store.dispatch({ type: 'BREAKS' })).toThrow(fault);
      // Read with no wait in between: the fault itself forces the held lines out, in order. The
      // error output is not part of `calls`, so `expectConsole` covers it.
      expect(calls()).toEqual([
        ['log', 'action FETCH_TIMELINE_SUCCESS', blanked(300)],
        ['log', 'action BREAKS', { type: 'BREAKS' }],
      ]);
    });
  });

  describe('on a bare store', () => {
    it('leaves thunks out and writes the plain actions they dispatch', () => {
      const store = storeOver((state = [], action) => [...state, action.type]);
      clearConsole();
      store.dispatch((dispatch) => {
        dispatch({ type: 'FETCH_USER_REQUEST' });
      });
      expect(calls()).toEqual([
        ['log', 'action FETCH_USER_REQUEST', { type: 'FETCH_USER_REQUEST' }],
      ]);
      // The state also holds Redux's init action, so this looks for one entry instead of comparing
      // the whole list.
      expect(store.getState()).toContain('FETCH_USER_REQUEST');
    });

    it('writes the action before it is reduced, and a fault in the reducer to the error output before rethrowing it', () => {
      const fault = new Error('reducer fault');
      const seenByReducer: unknown[][] = [];
      const store = storeOver((state = [], action) => {
        // Lets the init action through; throwing on it would break the creation of the store.
        if (action.type !== 'BREAKS') return state;
        seenByReducer.push(...calls());
        throw fault;
      });
      clearConsole();
      expectConsole('error', /^action BREAKS failed Error: reducer fault/);

      expect(() => store.dispatch({ type: 'BREAKS' })).toThrow(fault);
      expect(seenByReducer).toEqual([['log', 'action BREAKS', { type: 'BREAKS' }]]);
    });
  });
});
