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
import { fieldOf, listOf, recordAt, sameId } from '@/store/readBody';
import type { ActionRecord } from '@/types/action';
import type { Beneficiary, UserBank } from '@/types/bank';
import type { UserBadge } from '@/types/badge';
import type { PagedList } from '@/types/paged';
import type { UserSummary } from '@/types/userSummary';

export interface UserState {
  banks: UserBank[];
  contacts: UserSummary[];
  search: UserSummary[];
  // False until the signed-in user's own badges first arrive.
  badges: UserBadge[] | false;
  followers: PagedList<'followers', UserSummary>;
  following: PagedList<'following', UserSummary>;
  beneficiaries: PagedList<'beneficiaries', Beneficiary>;
}

export const userInitialState: UserState = {
  banks: [],
  contacts: [],
  search: [],
  badges: false,
  followers: { followers: [], current_page: 1 },
  following: { following: [], current_page: 1 },
  beneficiaries: { beneficiaries: [], current_page: 1 },
};

type PagedSection = 'followers' | 'following' | 'beneficiaries';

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

// The unfollowed user leaves the named list; the answer's page fields are
// laid over the record so its cursor survives an answer without them.
const unfollow = (state: UserState, action: ActionRecord): UserState => {
  const { section, id } = action;
  if (section !== 'followers' && section !== 'following') return state;
  const stored = state[section] as Record<string, unknown>;
  const fields = recordAt<Record<string, unknown>>(action.payload, 'data') ?? {};
  const list = listOf<UserSummary>(stored[section]).filter((entry) => !sameId(entry.id, id));
  return { ...state, [section]: { ...stored, ...fields, [section]: list } };
};

export function user(state: UserState = userInitialState, action: ActionRecord): UserState {
  const { payload } = action;
  switch (action.type) {
    case GET_USER_BANKS.SUCCESS:
      return { ...state, banks: [...listOf<UserBank>(fieldOf(payload, 'banks'))] };
    case GET_USER_CONTACTS.SUCCESS:
      return { ...state, contacts: [...listOf<UserSummary>(fieldOf(payload, 'contacts'))] };
    case SEARCH_ZUVO_USERS.SUCCESS:
      return { ...state, search: [...listOf<UserSummary>(fieldOf(payload, 'users'))] };
    case UPDATE_USER_BADGES:
      return { ...state, badges: listOf<UserBadge>(payload) };
    case GET_FOLLOWERS.SUCCESS:
      return mergeSection(state, 'followers', action);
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
