// Whether the device's storage holds a record under the key, read at once:
// the browser's storage answers synchronously.
export const hasStoredRecord = (key: string): boolean => window.localStorage.getItem(key) !== null;
