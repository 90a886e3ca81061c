import { request, type AppThunk } from '@/services/api/request';
import { REGISTER_DEVICE, REGISTRATION_REJECTED } from '@/store/actionTypes/notifications';
import type { ActionRecord } from '@/types/action';

export { clearNotification, showError, showNotification } from '@/store/notificationCards';

// The user refused the push permission.
export const rejectRegistration = (): ActionRecord<typeof REGISTRATION_REJECTED> => ({
  type: REGISTRATION_REJECTED,
});

// No promise: the outcome is the `registered` flag (and the card on failure).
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
