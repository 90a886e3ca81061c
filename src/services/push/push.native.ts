import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import type { PushMessage, PushService } from './types';

const BACKGROUND_TASK = 'zuvo-background-notification';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

// The task must be defined when the script loads, before any message arrives.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !backgroundHandler) return;
  const raw = (data ?? {}) as { notification?: PushMessage['notification']; data?: unknown };
  await backgroundHandler({
    notification: raw.notification,
    data:
      typeof raw.data === 'object' && raw.data !== null ? (raw.data as PushMessage['data']) : {},
  });
});

export const push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) =>
      console.warn('Background notifications unavailable', failure),
    );
  },
} satisfies PushService;
