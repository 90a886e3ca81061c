import type { PushService } from './types';

const none = () => () => undefined;

// The page has no push service behind it (no worker, no push server key), so
// there is never a token: registration ends as a failed one and nothing is
// marked registered. The browser's own permission question still counts, so a
// refusal is recorded as it would be on a phone.
export const push: PushService = {
  setBackgroundMessageHandler() {},
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    // Read once: every read is a synchronous call into the browser.
    const { permission } = Notification;
    if (permission === 'granted') return true;
    if (permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  getToken: () => Promise.reject(new Error('No push token in the browser')),
  onTokenRefresh: none,
  onMessage: none,
  getInitialMessage: async () => null,
  onMessageOpened: none,
  configureLocalNotifications() {},
};
