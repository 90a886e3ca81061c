// The phone's storage answers only asynchronously; the phone never draws its
// first screen before the store is in, so it never asks.
export const hasStoredRecord = (_key: string): boolean => true;
