import type { PushService } from './types';

// Browsers deliver no background messages to the page.
export const push: PushService = {
  setBackgroundMessageHandler() {},
};
