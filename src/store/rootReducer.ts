/*
 * Combines the twelve slices into one state and, on sign-out, resets all but the three persisted
 * ones. Other actions go straight to the combined reducer; LOGOUT.SUCCESS goes there too, but with
 * a narrowed state, so the kept slices still get to react to it.
 */
import { combineReducers } from 'redux';

import { LOGOUT } from '@/store/actionTypes/auth';
import type { ActionRecord } from '@/types/action';

import { auth } from './slices/auth';
import { badges } from './slices/badges';
import { contacts } from './slices/contacts';
import { explore } from './slices/explore';
import { giveaway } from './slices/giveaway';
import { notice } from './slices/notice';
import { notifications } from './slices/notifications';
import { timeline } from './slices/timeline';
import { transactions } from './slices/transactions';
import { ui } from './slices/ui';
import { user } from './slices/user';
import { ussd } from './slices/ussd';

const slices = combineReducers({
  ui,
  auth,
  notifications,
  giveaway,
  user,
  transactions,
  ussd,
  explore,
  timeline,
  badges,
  contacts,
  notice,
});

export type RootState = ReturnType<typeof slices>;

/**
 * These names are also the whitelist for the saved session. A name added here needs its line in
 * `kept` below, or signing out would drop that slice.
 */
export const PERSISTED_SLICES = ['auth', 'notifications', 'contacts'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

// Signing out drops every slice the device does not keep, so the next user
// signing in on this phone never sees the previous one's lists.
export function rootReducer(state: RootState | undefined, action: ActionRecord): RootState {
  if (action.type === LOGOUT.SUCCESS && state) {
    // A slice left out here reaches its reducer as undefined, which makes it return its initial
    // state.
    const kept: Partial<RootState> = {
      auth: state.auth,
      notifications: state.notifications,
      contacts: state.contacts,
    };
    return slices(kept as RootState, action);
  }
  return slices(state, action);
}
