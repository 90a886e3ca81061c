import { CLEAR_NOTIFICATION, SHOW_NOTIFICATION } from '@/store/actionTypes/notifications';
import type { ActionRecord } from '@/types/action';
import type { InAppNotification } from '@/types/notification';

// The card actions, apart from the backend actions: the request helper
// queues its error cards with them.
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
