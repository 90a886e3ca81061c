// Whether the page was opened at the bare address, with no link to follow.
export const launchedAtBareAddress = () => window.location.pathname === '/';
