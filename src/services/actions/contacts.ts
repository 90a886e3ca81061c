import { backendAction } from '@/services/api/request';
import { noop } from '@/services/noop';
import {
  CONTACT_SYNC_PERMISSION_GRANTED,
  CONTACT_SYNC_PERMISSION_REJECTED,
  GET_CONTACTS,
  SYNC_CONTACTS,
} from '@/store/actionTypes/contacts';
import { fieldOf, listOf } from '@/types/readFields';
import type { ActionRecord } from '@/types/action';
import type { UserSummary } from '@/types/userSummary';

// One entry per device contact, in the device's order: its first number as
// stored, or null for a contact without one.
export const syncContacts = backendAction((body: { phones: (string | null)[] }) => ({
  types: SYNC_CONTACTS,
  method: 'post',
  path: '/contact',
  body,
  payload: noop,
  resolve: noop,
}));

// The users matched from the phone book.
export const getContacts = backendAction(() => {
  const matched = (body: unknown) => listOf<UserSummary>(fieldOf(body, 'contacts'));
  return {
    types: GET_CONTACTS,
    method: 'get',
    path: '/contact',
    payload: matched,
    resolve: matched,
  };
});

export const grantSyncPermission = (): ActionRecord<typeof CONTACT_SYNC_PERMISSION_GRANTED> => ({
  type: CONTACT_SYNC_PERMISSION_GRANTED,
});

export const rejectSyncPermission = (): ActionRecord<typeof CONTACT_SYNC_PERMISSION_REJECTED> => ({
  type: CONTACT_SYNC_PERMISSION_REJECTED,
});
