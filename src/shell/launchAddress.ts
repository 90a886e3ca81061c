// Whether the page was opened at the bare address, with no link to follow.
export const launchedAtBareAddress = () => window.location.pathname === '/';

// The address's path and query, which the navigators read their launch link
// from.
export const launchPath = (): string | null => window.location.pathname + window.location.search;
