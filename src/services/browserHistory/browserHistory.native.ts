import type { BrowserHistoryService } from './types';

// The phone has no browser history: its Back button follows the navigators.
export const browserHistory = {
  startHere() {},
} satisfies BrowserHistoryService;
