import type { AxiosRequestConfig } from 'axios';

import { CLEAR_NOTIFICATION } from '@/store/actionTypes/notifications';
import type { RequestTypes } from '@/store/actionTypes/requestTypes';
import type { AppDispatch, GetState, RootState } from '@/store/createAppStore';
import type { ActionRecord } from '@/types/action';
import type { InAppNotification } from '@/types/notification';

import { lazyModule } from '@/services/lazy/lazyModule';
import { noop } from '@/services/noop';
import { UnreadableAnswer } from './readAnswer';
import { isRecord } from '@/types/isRecord';

import { withQuery, type QueryValue } from './apiPath';
import { describeFailure, handleError } from './handleError';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

// The HTTP client and its library load with the first request (a chunk of
// their own on the web), not at start-up. A failed load reads as a failed
// request.
const client = lazyModule(() => import('./apiClient'));

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export type Extra = Omit<ActionRecord, 'type' | 'payload' | 'message'>;

// The types an action has; one it lacks (following has no REQUEST or
// SUCCESS) is simply never dispatched.
export type RequestActionTypes = Pick<RequestTypes<string>, 'BASE'> &
  Partial<Omit<RequestTypes<string>, 'BASE'>>;

export interface RequestOptions<Body, Result> {
  types: RequestActionTypes;
  method: Method;
  // Built with `apiPath` so interpolated values arrive encoded.
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  // "state": the stored token (the default); "none": sent without one; or a
  // token the caller holds before it is stored.
  auth?: 'state' | 'none' | { token: string };
  headers?: Record<string, string>;
  // What SUCCESS carries; the whole body unless told otherwise.
  payload?: (body: Body) => unknown;
  // Extra fields on SUCCESS and ERROR alike (refresh, section, id ...).
  extra?: Extra;
  // What the promise resolves with; the whole body unless told otherwise.
  resolve?: (body: Body) => Result;
  // Actions dispatched after a success has been stored (a fresh balance ...).
  after?: (dispatch: AppDispatch, body: Body) => void;
  // The answer must be a record: anything else (a page of HTML, null, a
  // number, a list, an empty 204) fails as unreadable instead of passing as
  // an empty success.
  record?: boolean;
  // Runs once the request has ended, however it ended, with the failure if
  // there was one: money may have moved even when the answer makes no sense.
  settled?: (dispatch: AppDispatch, failure?: unknown) => void;
  // Whether REQUEST goes out; a function decides from the state at send time.
  announce?: boolean | ((state: ReturnType<GetState>) => boolean);
  // False for actions that report through their promise alone.
  dispatchActions?: boolean;
  // False: a failure queues no card (the promise still rejects).
  reportFailure?: boolean;
  // Replaces the failure's message on ERROR.
  errorMessage?: string;
  // Runs first on a failure, before the card and ERROR.
  onFailure?: (failure: unknown) => void;
  // A page of a paged list (`extra.refresh` for the first page): see `pageRun`.
  paged?: boolean;
  // Which list the page belongs to when one action pages several (a list per
  // user): the action's BASE unless told.
  list?: string;
  // Only the newest request of this action counts: an older answer that lands
  // after it was sent is dropped (neither stored nor reported).
  latest?: boolean;
}

interface PageRun {
  // Bumped by every refresh; an answer sent before the latest refresh began
  // is stale.
  generation: number;
  inFlight?: Promise<unknown>;
}

// Per store, per list (or per latest-only action): the pages asked for and
// not yet answered.
const pageRuns = new WeakMap<GetState, Map<string, PageRun>>();

const pageRunOf = (getState: GetState, list: string): PageRun => {
  let runs = pageRuns.get(getState);
  if (!runs) {
    runs = new Map();
    pageRuns.set(getState, runs);
  }
  let run = runs.get(list);
  if (!run) {
    run = { generation: 0 };
    runs.set(list, run);
  }
  return run;
};

// Per store, per action: the error cards its failures queued.
const failureCards = new WeakMap<GetState, Map<string, InAppNotification[]>>();

const failureCardsOf = (getState: GetState) => {
  let cards = failureCards.get(getState);
  if (!cards) {
    cards = new Map();
    failureCards.set(getState, cards);
  }
  return cards;
};

// A step that went through on a later try: the cards of its earlier failures
// (a wrong code, a wrong PIN) no longer hold, and would follow the user onto
// the next screen.
function dropFailureCards(dispatch: AppDispatch, getState: GetState, base: string) {
  const cards = failureCardsOf(getState);
  const queued = cards.get(base);
  if (!queued) return;
  cards.delete(base);
  for (const notice of queued) {
    const index = getState().notifications.list.indexOf(notice);
    if (index !== -1) dispatch({ type: CLEAR_NOTIFICATION, index });
  }
}

const rememberFailureCard = (getState: GetState, base: string) => (notice: InAppNotification) => {
  const cards = failureCardsOf(getState);
  cards.set(base, [...(cards.get(base) ?? []), notice]);
};

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

const authHeaders = (auth: RequestOptions<unknown, unknown>['auth'], getState: GetState) => {
  if (auth === 'none') return {};
  if (auth && typeof auth === 'object') return bearer(auth.token);
  const { token } = getState().auth;
  return token ? bearer(token) : {};
};

// Paged lists ask for one page at a time: a next page while one is on its
// way is that same request. A refresh always goes out, and an answer to a page
// asked before it is dropped (neither stored nor reported), so no stale rows
// land after fresh ones.
export function request<Body = unknown, Result = Body>(
  dispatch: AppDispatch,
  getState: GetState,
  options: RequestOptions<Body, Result>,
): Promise<Result> {
  if (options.latest) {
    const run = pageRunOf(getState, options.types.BASE);
    run.generation += 1;
    const generation = run.generation;
    return send(dispatch, getState, options, () => run.generation !== generation);
  }
  if (!options.paged) return send(dispatch, getState, options, () => false);
  const run = pageRunOf(getState, options.list ?? options.types.BASE);
  const refresh = Boolean(options.extra?.refresh);
  if (!refresh && run.inFlight) return run.inFlight as Promise<Result>;
  if (refresh) run.generation += 1;
  const generation = run.generation;
  const sent = send(dispatch, getState, options, () => run.generation !== generation);
  run.inFlight = sent;
  const settle = () => {
    if (run.inFlight === sent) run.inFlight = undefined;
  };
  sent.then(settle, settle);
  return sent;
}

// Forgets the pages of a list still on their way: their answers are dropped
// as if a refresh had begun (a list emptied for someone else, say).
export const dropPendingPages =
  (base: string): AppThunk<void> =>
  (_dispatch, getState) => {
    const run = pageRunOf(getState, base);
    run.generation += 1;
    run.inFlight = undefined;
  };

// The one road of every backend action: REQUEST, send, SUCCESS and resolve,
// or the card, ERROR and reject. Any 2xx ends the action as a success so no
// spinner is ever left turning.
async function send<Body, Result>(
  dispatch: AppDispatch,
  getState: GetState,
  options: RequestOptions<Body, Result>,
  stale: () => boolean,
): Promise<Result> {
  const {
    types,
    method,
    path,
    query,
    body,
    auth,
    headers,
    payload = (data: Body) => data,
    extra,
    resolve = (data: Body) => data as unknown as Result,
    after,
    announce = true,
    dispatchActions = true,
    reportFailure = true,
    errorMessage,
    onFailure,
    record = false,
    settled,
  } = options;

  const settle = (failure?: unknown) => {
    if (!settled) return;
    try {
      settled(dispatch, failure);
    } catch (error) {
      console.warn(`Settling of ${types.BASE} failed`, error);
    }
  };

  const announced = typeof announce === 'function' ? announce(getState()) : announce;
  if (dispatchActions && announced && types.REQUEST) dispatch({ type: types.REQUEST });

  let result: Result;
  let data: Body;
  try {
    const sent: AxiosRequestConfig = {
      method,
      url: query ? withQuery(path, query) : path,
      headers: { ...authHeaders(auth, getState), ...headers },
    };
    if (body !== undefined) sent.data = body;
    const { apiClient } = await client.load();
    const response = await apiClient.request<Body>(sent);
    if (record && !isRecord(response.data)) {
      throw new UnreadableAnswer(`The answer to ${types.BASE} is not a record`);
    }
    // A 204 (or any empty answer) reads as an empty record, so field picks
    // give undefined instead of throwing.
    data = (isEmptyBody(response.data) ? {} : response.data) as Body;
    if (stale()) return resolve(data);
    if (dispatchActions && types.SUCCESS) {
      dispatch({ type: types.SUCCESS, payload: payload(data), ...extra });
    }
    result = resolve(data);
    dropFailureCards(dispatch, getState, types.BASE);
  } catch (failure) {
    if (stale()) throw failure;
    if (onFailure) {
      try {
        onFailure(failure);
      } catch (error) {
        console.warn(`Failure handler of ${types.BASE} failed`, error);
      }
    }
    const message = reportFailure
      ? handleError(failure, dispatch, rememberFailureCard(getState, types.BASE))
      : describeFailure(failure).message;
    if (dispatchActions && types.ERROR) {
      dispatch({ type: types.ERROR, message: errorMessage ?? message, ...extra });
    }
    settle(failure);
    throw failure;
  }

  if (after) {
    try {
      after(dispatch, data);
    } catch (error) {
      console.warn(`Follow-up of ${types.BASE} failed`, error);
    }
  }
  settle();
  return result;
}

export type AppThunk<R> = (dispatch: AppDispatch, getState: GetState) => R;

// The request itself, or one read from the state when the action is
// dispatched (page cursors, the signed-in user).
type RequestBuild<Args extends unknown[], Body, Result> = (
  ...args: Args
) => RequestOptions<Body, Result> | ((state: RootState) => RequestOptions<Body, Result>);

const requestOf = <Body, Result>(
  built: RequestOptions<Body, Result> | ((state: RootState) => RequestOptions<Body, Result>),
  getState: GetState,
) => (typeof built === 'function' ? built(getState()) : built);

// An action creator over one request description: `login(credentials)` returns the
// thunk the store runs, and the thunk returns the request's promise.
export const backendAction =
  <Args extends unknown[], Body = unknown, Result = Body>(
    build: RequestBuild<Args, Body, Result>,
  ) =>
  (...args: Args): AppThunk<Promise<Result>> =>
  (dispatch, getState) =>
    request(dispatch, getState, requestOf(build(...args), getState));

// For actions whose callers never wait: the outcome lives in the store (and
// the card), so the rejection is settled here.
export const fireAndForget =
  <Args extends unknown[], Body = unknown>(build: RequestBuild<Args, Body, unknown>) =>
  (...args: Args): AppThunk<void> =>
  (dispatch, getState) => {
    request(dispatch, getState, requestOf(build(...args), getState)).catch(noop);
  };
