/*
 * Keeps what the server answers about the signed-in user's banks, contacts, search results,
 * badges, followers, following and beneficiaries. Plain lists are replaced whole by each
 * successful answer, while the paged ones go through mergePage with the action's refresh value. A
 * successful unfollow edits the lists already stored, so the entry goes without loading them
 * again.
 */
import {
  GET_BENEFICIARIES,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  GET_USER_BANKS,
  GET_USER_CONTACTS,
  SEARCH_ZUVO_USERS,
  UNFOLLOW_USER,
  UPDATE_USER_BADGES,
} from '@/store/actionTypes/user';
import { mergePage } from '@/store/paging';
import { fieldOf, listOf, recordAt, sameId } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { Beneficiary, UserBank } from '@/types/bank';
import type { UserBadge } from '@/types/badge';
import type { PagedList } from '@/types/paged';
import type { UserSummary } from '@/types/userSummary';

export type FollowersList = PagedList<'followers', UserSummary>;

// Nobody's followers loaded yet.
export const NO_FOLLOWERS: FollowersList = { followers: [], current_page: 1 };

export interface UserState {
  banks: UserBank[];
  contacts: UserSummary[];
  search: UserSummary[];
  // False until the signed-in user's own badges first arrive.
  badges: UserBadge[] | false;
  // Each user's followers by the user's id, so two followers screens never
  // share (or mix) one list.
  followers: Record<string, FollowersList>;
  following: PagedList<'following', UserSummary>;
  beneficiaries: PagedList<'beneficiaries', Beneficiary>;
}

export const userInitialState: UserState = {
  banks: [],
  contacts: [],
  search: [],
  badges: false,
  followers: {},
  following: { following: [], current_page: 1 },
  beneficiaries: { beneficiaries: [], current_page: 1 },
};

type PagedSection = 'following' | 'beneficiaries';

/**
 * The section name is both the state key and the `from` given to mergePage, so one name has to fit
 * both.
 */
const mergeSection = (
  state: UserState,
  section: PagedSection,
  action: ActionRecord,
): UserState => ({
  ...state,
  [section]: mergePage(state[section], fieldOf(action.payload, 'data'), action.refresh, {
    from: section,
  }),
});

const mergeFollowers = (state: UserState, action: ActionRecord): UserState => {
  // Without an id there is no entry to file the page under; String(undefined) would make one
  // called "undefined". An id of 0 passes and is kept under "0".
  if (action.id === undefined || action.id === null) return state;
  // As a string, the ids 7 and "7" share one entry.
  const key = String(action.id);
  const stored = state.followers[key] ?? NO_FOLLOWERS;
  const page = fieldOf(action.payload, 'data');
  return {
    ...state,
    followers: {
      ...state.followers,
      [key]: mergePage(stored, page, action.refresh, { from: 'followers' }),
    },
  };
};

/**
 * Filtering builds a new array, so the stored list is left untouched even when no entry matches.
 */
const without = (list: unknown, id: unknown) =>
  listOf<UserSummary>(list).filter((entry) => !sameId(entry.id, id));

// The unfollowed user leaves the named list; the answer's page fields are
// laid over the record so its cursor survives an answer without them. The
// answer's fields describe the signed-in user's own list, so "followers"
// (kept per user) only loses the entry, from every user's list.
const unfollow = (state: UserState, action: ActionRecord): UserState => {
  const { section, id } = action;
  if (section === 'following') {
    const fields = recordAt<Record<string, unknown>>(action.payload, 'data') ?? {};
    const stored = state.following;
    // The filtered list has to come last: an answer with a `following` field of its own would
    // otherwise replace it. With users 1, 2 and 3 stored and id 2 unfollowed, 1 and 3 remain
    // whatever the answer holds.
    return {
      ...state,
      following: { ...stored, ...fields, following: without(stored.following, id) },
    };
  }
  // An unfollow that names neither list leaves the state object as it was.
  if (section !== 'followers') return state;
  const followers: Record<string, FollowersList> = {};
  for (const [key, list] of Object.entries(state.followers)) {
    followers[key] = { ...list, followers: without(list.followers, id) };
  }
  return { ...state, followers };
};

export function user(state: UserState = userInitialState, action: ActionRecord): UserState {
  const { payload } = action;
  switch (action.type) {
    case GET_USER_BANKS.SUCCESS:
      // The spread gives the state an array of its own, separate from the one in the payload.
      return { ...state, banks: [...listOf<UserBank>(fieldOf(payload, 'banks'))] };
    case GET_USER_CONTACTS.SUCCESS:
      return { ...state, contacts: [...listOf<UserSummary>(fieldOf(payload, 'contacts'))] };
    case SEARCH_ZUVO_USERS.SUCCESS:
      return { ...state, search: [...listOf<UserSummary>(fieldOf(payload, 'users'))] };
    case UPDATE_USER_BADGES:
      // Here the payload itself is the list, not a field of it.
      return { ...state, badges: listOf<UserBadge>(payload) };
    case GET_FOLLOWERS.SUCCESS:
      return mergeFollowers(state, action);
    case GET_FOLLOWING.SUCCESS:
      return mergeSection(state, 'following', action);
    case GET_BENEFICIARIES.SUCCESS:
      return mergeSection(state, 'beneficiaries', action);
    case UNFOLLOW_USER.SUCCESS:
      return unfollow(state, action);
    default:
      return state;
  }
}
