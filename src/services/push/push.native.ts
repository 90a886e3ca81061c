import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { PushMessage, PushService } from './types';

const BACKGROUND_TASK = 'zuvo-background-notification';
const CHANNEL_ID = 'default';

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

const text = (value: string | null | undefined) => (typeof value === 'string' ? value : undefined);

// The message's shown fields and its data; on Android a plain FCM message may
// carry its data only on the remote message.
function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote =
    trigger && typeof trigger === 'object' && 'remoteMessage' in trigger
      ? trigger.remoteMessage
      : undefined;
  const data =
    content.data && Object.keys(content.data).length > 0 ? content.data : (remote?.data ?? {});
  const shown: NonNullable<PushMessage['notification']> = {};
  const title = text(content.title);
  const body = text(content.body);
  if (title !== undefined) shown.title = title;
  if (body !== undefined) shown.body = body;
  return { notification: shown, data };
}

// The tap that launched the app also reaches the response listener on some
// devices; each tapped message is handed on once.
let lastOpened: string | undefined;
const firstTimeOpened = (response: Notifications.NotificationResponse) => {
  const id = response.notification.request.identifier;
  if (id === lastOpened) return false;
  lastOpened = id;
  return true;
};

const isAllowed = (status: Notifications.NotificationPermissionsStatus) =>
  status.granted ||
  status.ios?.status === Notifications.IosAuthorizationStatus.AUTHORIZED ||
  status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const push = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((failure: unknown) =>
      console.warn('Background notifications unavailable', failure),
    );
  },

  // Only iOS asks before a token is worth having.
  async requestPermission() {
    if (Platform.OS !== 'ios') return true;
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return isAllowed(status);
  },

  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('No push token');
    return token.data;
  },

  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data) listener(token.data);
    });
    return () => subscription.remove();
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },

  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && firstTimeOpened(response) ? toPushMessage(response.notification) : null;
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTimeOpened(response)) listener(toPushMessage(response.notification));
    });
    return () => subscription.remove();
  },

  // Foreground messages become the app's own cards, so the system shows them
  // only in its list. The icons and the sender number are build settings of
  // the notification plugin and the platform's push configuration.
  configureLocalNotifications({ onRegister, onNotification, onRegistrationError }) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        onNotification(toPushMessage(notification));
        return {
          shouldShowBanner: false,
          shouldShowList: true,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
    const channel =
      Platform.OS === 'android'
        ? Notifications.setNotificationChannelAsync(CHANNEL_ID, {
            name: 'Zuvo',
            importance: Notifications.AndroidImportance.HIGH,
          })
        : Promise.resolve(null);
    channel
      .then(() =>
        Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true },
        }),
      )
      .then(() => onRegister())
      .catch(onRegistrationError);
  },
} satisfies PushService;
