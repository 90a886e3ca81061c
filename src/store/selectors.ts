import { createSelector, lruMemoize } from 'reselect';

import { sameId } from '@/types/readFields';
import { readProfileTexts } from '@/types/user';

import type { FlagType } from './actionTypes/flagTypes';
import { hasMorePages } from './paging';
import { NO_FOLLOWERS, type FollowersList } from './slices/user';
import type { RootState } from './rootReducer';

const LOADING_SUFFIX = /^(.*)_(REQUEST|ERROR|SUCCESS|ALERT)$/;

const baseName = (type: FlagType) => LOADING_SUFFIX.exec(type)?.[1] ?? type;

// Whether the last request of an action failed (a list that could not load
// says so instead of looking empty); asking again clears it.
export const getActionFailedState = (state: Pick<RootState, 'ui'>, type: FlagType): boolean =>
  state.ui.failed?.[baseName(type)] === true;

// Every spinner reads its flag through here. Only the last map and base name
// are remembered: a screen asks for one or two types at a time.
export const getActionLoadingState = createSelector(
  [
    (state: Pick<RootState, 'ui'>) => state.ui.loading,
    (_state: unknown, type: FlagType) => baseName(type),
  ],
  (loading, base) => loading[base] === true,
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);

const signedInUser = (state: Pick<RootState, 'auth'>) => state.auth.user;

// Whether a record's id is the signed-in user's (ids come as numbers and as
// text).
export const selectIsSignedInUser = (state: Pick<RootState, 'auth'>, id: unknown): boolean => {
  const user = signedInUser(state);
  return Boolean(user) && sameId(user && user.id, id);
};

// The bio, website and handles, parsed once per stored user.
export const selectSignedInProfileTexts = createSelector([signedInUser], readProfileTexts);

// The cards under a category pill: "all" shows every card; a card of
// category "all" shows under every pill.
export const selectVisibleExploreFeed = createSelector(
  [
    (state: Pick<RootState, 'explore'>) => state.explore.feed,
    (_state: unknown, category: string) => category,
  ],
  (feed, category) =>
    category === 'all'
      ? feed
      : feed.filter((card) => card.category === 'all' || card.category === category),
);

// Whether the end of a list may ask for another page.
export const selectExploreHasMore = (state: Pick<RootState, 'explore'>): boolean =>
  hasMorePages(state.explore);

export const selectTimelineHasMore = (state: Pick<RootState, 'timeline'>): boolean =>
  hasMorePages(state.timeline);

// Shortcuts are null after an answer without a list; screens see a list.
const NO_SHORTCUTS: never[] = [];
export const selectUssdShortcuts = (state: Pick<RootState, 'ussd'>) =>
  state.ussd.shortcuts ?? NO_SHORTCUTS;

// One user's followers as loaded so far; nothing loaded reads as an empty
// first page.
export const selectFollowersOf = (
  state: Pick<RootState, 'user'>,
  userId: number | string | null | undefined,
): FollowersList =>
  userId === null || userId === undefined
    ? NO_FOLLOWERS
    : (state.user.followers[String(userId)] ?? NO_FOLLOWERS);
