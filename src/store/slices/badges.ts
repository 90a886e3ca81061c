/*
 * Holds the badge lists, the one badge last fetched and the flag for an open modal. Answers pass
 * through the field readers before they are stored, and the fetched badge is written together with
 * the id from its action, so the two change as a pair.
 */
import { AVAILABLE_BADGES, FETCH_ONE_BADGE, SET_MODAL_VIEW } from '@/store/actionTypes/badges';
import { isRecord } from '@/types/isRecord';
import { copyRecord, fieldOf, listOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { AvailableBadges, BadgeData, BadgeDetail } from '@/types/badge';

export interface BadgesState {
  availableBadges: AvailableBadges;
  // While true, badge cards ignore taps.
  modalOpen: boolean;
  badge: BadgeDetail | null;
  // The id `badge` was fetched for, so a page shows only its own badge.
  badgeId: string | null;
}

export const badgesInitialState: BadgesState = {
  availableBadges: { free: [], premium: [] },
  modalOpen: false,
  badge: null,
  badgeId: null,
};

// Both lists are always lists, whatever the answer held.
const readAvailable = (value: unknown): AvailableBadges => ({
  ...(isRecord(value) ? value : {}),
  free: listOf<BadgeData>(fieldOf(value, 'free')),
  premium: listOf<BadgeData>(fieldOf(value, 'premium')),
});

export function badges(state: BadgesState = badgesInitialState, action: ActionRecord): BadgesState {
  const { payload } = action;
  switch (action.type) {
    case AVAILABLE_BADGES.SUCCESS:
      return { ...state, availableBadges: readAvailable(payload) };
    case SET_MODAL_VIEW:
      // Any payload but a literal `true` closes it, a missing one included.
      return { ...state, modalOpen: payload === true };
    case FETCH_ONE_BADGE.SUCCESS: {
      const badge = copyRecord<BadgeDetail>(fieldOf(payload, 'data'));
      // With no badge to copy, the previous badge and its id both stay.
      if (!badge) return state;
      // An id of 5 is held as '5' and 0 as '0'; only undefined and null become null.
      const badgeId = action.id === undefined || action.id === null ? null : String(action.id);
      return { ...state, badge, badgeId };
    }
    default:
      return state;
  }
}
