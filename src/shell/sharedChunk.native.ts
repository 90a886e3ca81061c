// The phone's bundle holds every module: there is no shared chunk to wait for.
export const fetchAhead = (ask: () => void) => ask();
