import { apiPath } from '@/services/api/apiPath';
import { backendAction } from '@/services/api/request';
import {
  AVAILABLE_BADGES,
  FETCH_ONE_BADGE,
  GIVE_BADGE,
  SET_MODAL_VIEW,
} from '@/store/actionTypes/badges';
import { fieldOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type {
  AvailableBadges,
  BadgeDetail,
  BadgeMark,
  BadgeOwners,
  GiveBadgeBody,
} from '@/types/badge';

type Answer = Record<string, unknown> & { message?: string; data?: unknown };

const answer = (body: Answer) => body;

export const fetchAvailableBadges = backendAction(() => {
  const badgesOf = (body: unknown) =>
    fieldOf(fieldOf(body, 'data'), 'badges') as AvailableBadges | undefined;
  return {
    types: AVAILABLE_BADGES,
    method: 'get',
    path: '/badges',
    payload: badgesOf,
    resolve: badgesOf,
  };
});

// SUCCESS carries the caller's mark, so the item that earned the badge is
// marked without reading the answer.
export const giveBadge = backendAction((body: GiveBadgeBody, mark: BadgeMark) => ({
  types: GIVE_BADGE,
  method: 'post',
  path: '/badges/give',
  body,
  payload: () => ({ section: mark.section, id: mark.id }),
  resolve: answer,
}));

// Awaiting callers continue once the badge is stored and the callback ran.
// SUCCESS names the id asked (`id`), which the stored record keeps.
export const fetchOneBadge = backendAction(
  (badgeId: number | string, callback?: (detail: BadgeDetail | undefined) => void) => ({
    types: FETCH_ONE_BADGE,
    method: 'get',
    path: apiPath`/badges/id/${badgeId}`,
    extra: { id: badgeId },
    resolve: answer,
    after: (_dispatch, body) => callback?.(fieldOf(body, 'data') as BadgeDetail | undefined),
  }),
);

// No actions and no card; the callback runs only on success.
export const fetchBadgeOwners = backendAction(
  (badgeId: number | string, callback?: (owners: BadgeOwners | undefined) => void) => ({
    types: { BASE: 'FETCH_BADGE_OWNERS' },
    method: 'get',
    path: apiPath`/badges/id/${badgeId}/owners`,
    dispatchActions: false,
    reportFailure: false,
    resolve: answer,
    after: (_dispatch, body) => callback?.(fieldOf(body, 'data') as BadgeOwners | undefined),
  }),
);

export const setBadgeModalView = (open: boolean): ActionRecord<typeof SET_MODAL_VIEW, boolean> => ({
  type: SET_MODAL_VIEW,
  payload: open,
});
