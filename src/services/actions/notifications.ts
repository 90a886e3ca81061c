import { request, type AppThunk } from '@/services/api/request';
import { noop } from '@/services/noop';
import { REGISTER_DEVICE, REGISTRATION_REJECTED } from '@/store/actionTypes/notifications';
import type { ActionRecord } from '@/types/action';

import { showNotification } from '@/store/notificationCards';

export { clearNotification, showError, showNotification } from '@/store/notificationCards';

// The answer's own message as a success card; an answer without one shows
// none (never an empty card).
export const showAnswerMessage =
  (answer: { message?: string } | null | undefined): AppThunk<void> =>
  (dispatch) => {
    if (answer?.message) dispatch(showNotification({ type: 'success', message: answer.message }));
  };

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
      payload: noop,
    }).catch(noop);
  };
