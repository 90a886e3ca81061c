// The phone learns its launch link only asynchronously, and the navigators
// are in the bundle anyway: the phone always starts through them.
export const launchedAtBareAddress = () => false;

// The phone's launch link comes through the linking's own `getInitialURL`.
export const launchPath = (): string | null => null;
