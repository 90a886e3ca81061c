// The phone's bundle holds every part: nothing to fetch ahead.
export function prefetchHome() {}
