/*
 * Keeps the contact list and three flags about syncing and permission. Each flag starts false and
 * is only ever raised here, independently of the others.
 */
import {
  CONTACT_SYNC_PERMISSION_GRANTED,
  CONTACT_SYNC_PERMISSION_REJECTED,
  GET_CONTACTS,
  SYNC_CONTACTS,
} from '@/store/actionTypes/contacts';
import type { ActionRecord } from '@/types/action';
import type { UserSummary } from '@/types/userSummary';

export interface ContactsState {
  granted: boolean;
  rejected: boolean;
  synced: boolean;
  /**
   * `false` until a first list arrives, so an empty array means the answer held no contacts.
   */
  list: UserSummary[] | false;
}

export const contactsInitialState: ContactsState = {
  granted: false,
  rejected: false,
  synced: false,
  list: false,
};

export function contacts(
  state: ContactsState = contactsInitialState,
  action: ActionRecord,
): ContactsState {
  switch (action.type) {
    case GET_CONTACTS.SUCCESS:
      // A payload that is no array leaves the earlier list, or `false`, in place.
      return Array.isArray(action.payload)
        ? { ...state, list: action.payload as UserSummary[] }
        : state;
    case SYNC_CONTACTS.SUCCESS:
      return { ...state, synced: true };
    case CONTACT_SYNC_PERMISSION_GRANTED:
      return { ...state, granted: true };
    case CONTACT_SYNC_PERMISSION_REJECTED:
      return { ...state, rejected: true };
    default:
      return state;
  }
}
