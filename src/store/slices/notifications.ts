/*
 * Queues in-app notifications and tracks device registration. New entries go to the end of the
 * list and are removed by position, not by id. The registration flags are separate from the queue
 * and from each other.
 */
import {
  CLEAR_NOTIFICATION,
  REGISTER_DEVICE,
  REGISTRATION_REJECTED,
  SHOW_NOTIFICATION,
} from '@/store/actionTypes/notifications';
import { isRecord } from '@/types/isRecord';
import type { ActionRecord } from '@/types/action';
import type { InAppNotification } from '@/types/notification';

export interface NotificationsState {
  list: InAppNotification[];
  registered: boolean;
  rejected: boolean;
}

export const notificationsInitialState: NotificationsState = {
  list: [],
  registered: false,
  rejected: false,
};

/**
 * A number counts as text, 0 included; a string of spaces does not.
 */
const hasText = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

// A notice with nothing to read (an answer without `message`) would be an
// empty card: it is not queued.
const readable = (notice: Record<string, unknown>) =>
  hasText(notice.title) || hasText(notice.message) || hasText(notice.body);

export function notifications(
  state: NotificationsState = notificationsInitialState,
  action: ActionRecord,
): NotificationsState {
  switch (action.type) {
    case SHOW_NOTIFICATION:
      return isRecord(action.payload) && readable(action.payload)
        ? { ...state, list: [...state.list, action.payload as unknown as InAppNotification] }
        : state;
    case CLEAR_NOTIFICATION: {
      const { index } = action;
      // An index outside the list returns the same state object.
      if (typeof index !== 'number' || index < 0 || index >= state.list.length) return state;
      // Later entries move up: removing index 1 of three puts the last at 1, so an index holds
      // only for the list it was read from.
      return { ...state, list: state.list.filter((_, position) => position !== index) };
    }
    case REGISTER_DEVICE.SUCCESS:
      return { ...state, registered: true };
    case REGISTER_DEVICE.ERROR:
      // A failed registration also withdraws an earlier success.
      return { ...state, registered: false };
    case REGISTRATION_REJECTED:
      return { ...state, rejected: true };
    default:
      return state;
  }
}
