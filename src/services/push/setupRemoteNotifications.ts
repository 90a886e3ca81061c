import { registerUserDevice, rejectRegistration } from '@/services/actions/notifications';
import { push } from '@/services/push/push';
import type { Unsubscribe } from '@/services/push/types';
import type { AppDispatch, GetState } from '@/store/createAppStore';

// One refresh subscription for the whole run, replaced by each registration,
// so it outlives the screen that started it.
let tokenRefresh: Unsubscribe | undefined;

// "/device" only takes a token with a signed-in session; after a sign-out
// a refreshed token waits for the next registration.
const registerWith = (dispatch: AppDispatch, getState: GetState) => (token: string) => {
  if (getState().auth.token) dispatch(registerUserDevice(token));
};

function startRegistration(dispatch: AppDispatch, getState: GetState) {
  const register = registerWith(dispatch, getState);
  try {
    push
      .getToken()
      .then(register)
      .catch((error: unknown) => console.warn('No push token to register', error));
    tokenRefresh?.();
    tokenRefresh = push.onTokenRefresh(register);
    push.configureLocalNotifications({
      onRegister: () => console.log('Local notifications registered'),
      onNotification: () => console.log('Notification received'),
      onRegistrationError: (error) => console.error('Local notifications failed', error),
    });
  } catch (error) {
    console.warn('Push registration could not start', error);
  }
}

// The permission step (asked where the platform asks), then the registration
// in the background. The callback runs before either outcome, so a screen
// that goes back with it has left before anything is sent.
export async function setupRemoteNotifications(
  dispatch: AppDispatch,
  getState: GetState,
  callback?: () => void,
): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await push.requestPermission();
  } catch (error) {
    console.warn('The notification permission could not be asked', error);
    callback?.();
    return;
  }
  callback?.();
  if (allowed) startRegistration(dispatch, getState);
  else dispatch(rejectRegistration());
}
