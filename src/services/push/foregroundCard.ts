import type { PushMessage } from '@/services/push/types';
import type { InAppNotification } from '@/types/notification';

const readActions = (actions: unknown): unknown => {
  if (typeof actions !== 'string') return null;
  try {
    return JSON.parse(actions);
  } catch {
    return null;
  }
};

// A message that arrives while the app is open becomes an "alert" card: the
// shown fields as they came, and its actions (kept, not drawn) read as JSON.
export const foregroundCard = (message: PushMessage): InAppNotification => ({
  ...message.notification,
  type: 'alert',
  actions: readActions(message.data?.actions),
});
