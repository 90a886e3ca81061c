import { apiPath } from '@/services/api/apiPath';
import { backendAction, fireAndForget, request, type AppThunk } from '@/services/api/request';
import {
  FETCH_TIMELINE,
  GET_EXPLORE_CATEGORIES,
  GET_EXPLORE_FEED,
  GET_GROUP,
  GET_NOTICE,
  GET_SHORTCUTS,
  READ_NOTICE,
  SEARCH_EXPLORE,
  TOGGLE_USSD_MODE,
} from '@/store/actionTypes/ussdAndFeeds';
import { nextPage } from '@/store/paging';
import { fieldOf, listOf, recordAt, required } from '@/store/readBody';
import type { ActionRecord } from '@/types/action';
import type { UssdSession, UssdShortcut } from '@/types/ussd';
import type { UserSummary } from '@/types/userSummary';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };
type ListOptions = { refresh?: boolean };

const answer = (body: Answer) => body;

export const toggleUssdMode = (): ActionRecord<typeof TOGGLE_USSD_MODE> => ({
  type: TOGGLE_USSD_MODE,
});

// The loading flag shows only while no list is held; the request always goes.
export const getShortcuts = fireAndForget(() => ({
  types: GET_SHORTCUTS,
  method: 'get',
  path: '/ussd/recent',
  announce: (state) => state.ussd?.shortcuts == null,
  payload: (body: unknown) => fieldOf(body, 'data'),
}));

// The session calls keep no flag of their own (the screen holds its busy
// state) but still show the card.
const sessionCall = { types: { BASE: 'USSD' }, dispatchActions: false } as const;

// The code goes as typed, "*" and "#" included, as one path segment.
export const resolveUssd = backendAction((code: string) => ({
  ...sessionCall,
  method: 'get',
  path: apiPath`/ussd/resolve/${code}`,
  resolve: (body: unknown) => required(recordAt<UssdShortcut>(body, 'data'), 'USSD code'),
}));

export const initializeUssd = backendAction((body: { code: string; pin: string }) => ({
  ...sessionCall,
  method: 'post',
  path: '/ussd/initialize',
  body,
  resolve: (session: UssdSession) => session,
}));

export const executeUssd = backendAction((body: { session: string; data: unknown }) => ({
  ...sessionCall,
  method: 'post',
  path: '/ussd/execute',
  body,
  resolve: (session: UssdSession) => session,
}));

export const chargeSession = backendAction(
  (body: { session: string; amount: number; pin: string }) => ({
    ...sessionCall,
    method: 'post',
    path: '/ussd/charge',
    body,
    resolve: (session: UssdSession) => session,
  }),
);

export const fetchTimeline = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: FETCH_TIMELINE,
  method: 'get',
  path: '/timeline',
  query: { page: nextPage(state.timeline.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: answer,
}));

export const getNotice = backendAction(() => ({
  types: GET_NOTICE,
  method: 'get',
  path: '/notice',
  resolve: answer,
}));

export const readNotice = backendAction(() => ({
  types: READ_NOTICE,
  method: 'get',
  path: '/notice/read',
  resolve: answer,
}));

// No promise: the callback, once after SUCCESS or once after ERROR, is the
// only sign the page is done (it stops the pull-to-refresh spinner).
export const getExploreFeed =
  (callback?: () => void, { refresh }: ListOptions = {}): AppThunk<void> =>
  (dispatch, getState) => {
    const done = () => callback?.();
    request(dispatch, getState, {
      types: GET_EXPLORE_FEED,
      method: 'get',
      path: '/explore',
      query: { page: nextPage(getState().explore.current_page, refresh) },
      extra: { refresh },
      paged: true,
    })
      .then(done, done)
      .catch((error: unknown) => console.warn('The explore feed callback failed', error));
  };

// An empty query is refused at once and nothing is sent.
export const searchExplore =
  (query: string): AppThunk<Promise<UserSummary[]>> =>
  (dispatch, getState) =>
    query
      ? request(dispatch, getState, {
          types: SEARCH_EXPLORE,
          method: 'get',
          path: '/search',
          query: { query },
          payload: () => undefined,
          resolve: (body: unknown) => listOf<UserSummary>(fieldOf(body, 'users')),
        })
      : Promise.reject();

export const getGroup = fireAndForget((groupId: number | string) => ({
  types: GET_GROUP,
  method: 'get',
  path: apiPath`/group/${groupId}`,
}));

export const getExploreCategories = fireAndForget(() => ({
  types: GET_EXPLORE_CATEGORIES,
  method: 'get',
  path: '/explore/categories',
}));
