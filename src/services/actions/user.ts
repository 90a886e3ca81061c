import { apiPath } from '@/services/api/apiPath';
import { backendAction, fireAndForget } from '@/services/api/request';
import { noop } from '@/services/noop';
import {
  ADD_BENEFICIARY,
  ADD_NEW_BANK,
  FOLLOW_USER,
  GET_BENEFICIARIES,
  GET_FOLLOWERS,
  GET_FOLLOWING,
  GET_USER_BADGES,
  GET_USER_BANKS,
  GET_USER_CONTACTS,
  GET_USER_ITEMS,
  GET_USER_PROFILE,
  REMOVE_BENEFICIARY,
  REMOVE_USER_BANK,
  SEARCH_ZUVO_USERS,
  UNFOLLOW_USER,
  UPDATE_PASSWORD,
  UPDATE_PIN,
  UPDATE_USER_BADGES,
  VERIFY_ACCOUNT_NUMBER,
} from '@/store/actionTypes/user';
import { nextPage } from '@/store/paging';
import { fieldOf, listOf, recordAt, sameId } from '@/types/readFields';
import { required } from '@/services/api/readAnswer';
import { selectFollowersOf } from '@/store/selectors';
import type { BankListEntry, MerchantDetails } from '@/types/bank';
import type { UserBadge } from '@/types/badge';
import type { ShopItem } from '@/types/shopItem';
import type { UserProfile } from '@/types/user';

import { logoutSuccess } from './auth';

type Answer = Record<string, unknown> & { message?: string };
type ListOptions = { refresh?: boolean };

export const updatePin = backendAction((body: { current_pin: string; new_pin: string }) => ({
  types: UPDATE_PIN,
  method: 'post',
  path: '/profile/pin/update',
  body,
  resolve: (answer: Answer) => answer,
}));

export const updatePassword = backendAction(
  (body: { old_password: string; new_password: string }) => ({
    types: UPDATE_PASSWORD,
    method: 'post',
    path: '/profile/change-password',
    body,
    resolve: (answer: Answer) => answer,
  }),
);

// No actions and no card: screens that load the directory at mount show an
// empty choice when it fails.
export const getBanks = backendAction(() => ({
  types: { BASE: 'GET_BANKS' },
  method: 'get',
  path: '/banks/list',
  dispatchActions: false,
  reportFailure: false,
  resolve: (answer: unknown) => listOf<BankListEntry>(fieldOf(answer, 'banks')),
}));

export const verifyAccountNumber = backendAction(
  (body: { bank_code: string; account_number: string }) => ({
    types: VERIFY_ACCOUNT_NUMBER,
    method: 'post',
    path: '/banks/verify',
    body,
    resolve: (answer: Answer & { account_name?: string }) => answer,
  }),
);

export const getUserBanks = backendAction(() => ({
  types: GET_USER_BANKS,
  method: 'get',
  path: '/banks',
  resolve: (answer: Answer) => answer,
}));

export const addNewBank = backendAction(
  (body: { account_number: string; bank_code: string; name: string }) => ({
    types: ADD_NEW_BANK,
    method: 'post',
    path: '/banks/add',
    body,
    resolve: (answer: Answer) => answer,
  }),
);

export const removeUserBank = backendAction((bankId: number | string) => ({
  types: REMOVE_USER_BANK,
  method: 'delete',
  path: apiPath`/banks/${bankId}`,
  resolve: (answer: Answer) => answer,
}));

// No actions and no card; a caller that wants one builds it from the body.
export const getBusinessDetails = backendAction((merchantCode: string) => ({
  types: { BASE: 'GET_BUSINESS_DETAILS' },
  method: 'get',
  path: apiPath`/pay/business/${merchantCode}`,
  dispatchActions: false,
  reportFailure: false,
  resolve: (answer: unknown) =>
    required(recordAt<MerchantDetails>(answer, 'data'), 'business details'),
}));

// "#" searches the sub-accounts; "@", ",", spaces and "#" never reach the
// query. An older search that answers after a newer one was sent is dropped.
export const searchUsers = backendAction((text: string) => ({
  types: SEARCH_ZUVO_USERS,
  method: 'get',
  path: '/search',
  latest: true,
  query: {
    query: text.replace(/[@, #]/g, ''),
    filter: text.startsWith('#') ? 'subaccount' : '',
  },
  resolve: (answer: Answer) => answer,
}));

export const getUserProfile = backendAction((username: string) => ({
  types: GET_USER_PROFILE,
  method: 'get',
  path: apiPath`/profile/${username}`,
  payload: noop,
  resolve: (answer: unknown) => required(recordAt<UserProfile>(answer, 'user'), 'user'),
}));

// The signed-in user's own badges are kept; anyone else's go to the caller.
export const getUserBadges = backendAction((userId: number | string) => (state) => {
  const own = state.auth.user && sameId(state.auth.user.id, userId);
  const badgesOf = (answer: unknown) =>
    listOf<UserBadge>(fieldOf(fieldOf(answer, 'data'), 'badges'));
  return {
    types: GET_USER_BADGES,
    method: 'get',
    path: apiPath`/badges/${userId}`,
    payload: noop,
    resolve: badgesOf,
    after: (dispatch, answer) => {
      if (own) dispatch({ type: UPDATE_USER_BADGES, payload: badgesOf(answer) });
    },
  };
});

export const getUserItems = backendAction(
  (userId: number | string, kind: 'products' | 'services') => ({
    types: GET_USER_ITEMS,
    method: 'get',
    path: apiPath`/items/${userId}/${kind}`,
    payload: noop,
    resolve: (answer: unknown) => listOf<ShopItem>(fieldOf(answer, 'data')),
  }),
);

export interface FollowAnswer {
  status?: unknown;
  message?: string;
  data?: { following?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

// No loading flag: only a failure is an action. The callback sees the answer
// before the promise resolves.
export const followUser = backendAction(
  (body: { id: number | string }, callback?: (answer: FollowAnswer) => void) => ({
    types: FOLLOW_USER,
    method: 'post',
    path: '/user/follow',
    body,
    resolve: (answer: FollowAnswer) => answer,
    after: (_dispatch, answer) => callback?.(answer),
  }),
);

export const unfollowUser = backendAction(
  (body: { id: number | string; section: 'followers' | 'following' }) => ({
    types: UNFOLLOW_USER,
    method: 'post',
    path: '/user/unfollow',
    body,
    extra: { id: body.id, section: body.section },
    resolve: (answer: Answer) => answer,
  }),
);

// Each user's followers are a list of their own: the page asked follows that
// user's stored page, and SUCCESS names the user (`id`).
export const getFollowers = backendAction(
  ({ userId, refresh }: ListOptions & { userId: number | string }) =>
    (state) => ({
      types: GET_FOLLOWERS,
      method: 'get',
      path: apiPath`/user/followers/${userId}`,
      query: { page: nextPage(selectFollowersOf(state, userId).current_page, refresh) },
      extra: { refresh, id: userId },
      paged: true,
      list: `${GET_FOLLOWERS.BASE}:${String(userId)}`,
      resolve: (answer: Answer) => answer,
    }),
);

export const getFollowing = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: GET_FOLLOWING,
  method: 'get',
  path: '/user/following',
  query: { page: nextPage(state.user.following.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: (answer: Answer) => answer,
}));

export const getBeneficiaries = backendAction(({ refresh }: ListOptions = {}) => (state) => ({
  types: GET_BENEFICIARIES,
  method: 'get',
  path: '/user/beneficiary',
  query: { page: nextPage(state.user.beneficiaries.current_page, refresh) },
  extra: { refresh },
  paged: true,
  resolve: (answer: Answer) => answer,
}));

// `nickname` goes only when the user typed one.
export const addBeneficiary = backendAction(
  (body: { beneficiaryId: number | string; nickname?: string }) => ({
    types: ADD_BENEFICIARY,
    method: 'post',
    path: '/user/beneficiary',
    body: body.nickname ? body : { beneficiaryId: body.beneficiaryId },
    resolve: (answer: Answer) => answer,
  }),
);

// The id travels in the body of the DELETE, not in the path.
export const removeBeneficiary = backendAction((beneficiaryId: number | string) => ({
  types: REMOVE_BENEFICIARY,
  method: 'delete',
  path: '/user/beneficiary',
  body: { beneficiaryId },
  resolve: (answer: Answer) => answer,
}));

export const getUserContacts = backendAction(() => ({
  types: GET_USER_CONTACTS,
  method: 'get',
  path: '/contact',
  resolve: (answer: Answer) => answer,
}));

// Reports through the callback alone: true once the token is cleared; false,
// before the card, when the backend refused (the token stays).
export const logout = fireAndForget((callback?: (done: boolean) => void) => ({
  types: { BASE: 'LOGOUT' },
  method: 'post',
  path: '/user/logout',
  body: {},
  dispatchActions: false,
  after: (dispatch) => {
    dispatch(logoutSuccess());
    callback?.(true);
  },
  onFailure: () => callback?.(false),
}));
