import type { LaunchLinkService } from './types';

// A browser opens the app at its address already; there is nothing to hand on.
export const launchLink = { reopen() {} } satisfies LaunchLinkService;
