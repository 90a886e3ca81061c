import { request, type AppThunk } from '@/services/api/request';
import {
  CLEAR_NOTIFICATION,
  REGISTER_DEVICE,
  REGISTRATION_REJECTED,
  SHOW_NOTIFICATION,
} from '@/store/actionTypes/notifications';
import type { ActionRecord } from '@/types/action';
import type { InAppNotification } from '@/types/notification';

export const showNotification = (
  notification: InAppNotification,
): ActionRecord<typeof SHOW_NOTIFICATION, InAppNotification> => ({
  type: SHOW_NOTIFICATION,
  payload: notification,
});

export const showError = (message: string, status?: number) =>
  showNotification(
    status === undefined ? { type: 'error', message } : { type: 'error', message, status },
  );

export const clearNotification = (index: number): ActionRecord<typeof CLEAR_NOTIFICATION> => ({
  type: CLEAR_NOTIFICATION,
  index,
});

// The user refused the push permission.
export const rejectRegistration = (): ActionRecord<typeof REGISTRATION_REJECTED> => ({
  type: REGISTRATION_REJECTED,
});

// No promise: the outcome is the `registered` flag (and the card on failure).
// Written as a plain thunk because the request helper itself reaches back
// here for `showError`; nothing of it may run while this module loads.
export const registerUserDevice =
  (token: string): AppThunk<void> =>
  (dispatch, getState) => {
    request(dispatch, getState, {
      types: REGISTER_DEVICE,
      method: 'post',
      path: '/device',
      body: { token },
      payload: () => undefined,
    }).catch(() => undefined);
  };
