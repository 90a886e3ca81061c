import type { LaunchLinkService } from './types';

// A browser opens the app at its address already; there is nothing to hand on,
// so nothing is asked of the navigation either.
export const launchLink: LaunchLinkService = { reopen() {} };
