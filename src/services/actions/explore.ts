import { apiPath } from '@/services/api/apiPath';
import { fireAndForget, request, type AppThunk } from '@/services/api/request';
import { noop } from '@/services/noop';
import {
  GET_EXPLORE_CATEGORIES,
  GET_EXPLORE_FEED,
  GET_GROUP,
  SEARCH_EXPLORE,
} from '@/store/actionTypes/explore';
import { nextPage } from '@/store/paging';
import { fieldOf, listOf } from '@/types/readFields';
import type { UserSummary } from '@/types/userSummary';

type ListOptions = { refresh?: boolean };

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

// An empty query is refused at once and nothing is sent. An older search
// that answers after a newer one was sent is neither stored nor reported, so
// the spinner stays until the newest answer.
export const searchExplore =
  (query: string): AppThunk<Promise<UserSummary[]>> =>
  (dispatch, getState) =>
    query
      ? request(dispatch, getState, {
          types: SEARCH_EXPLORE,
          method: 'get',
          path: '/search',
          latest: true,
          query: { query },
          payload: noop,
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
