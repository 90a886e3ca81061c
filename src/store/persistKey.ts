// The device-storage key of the saved session ("root", with no prefix).
export const PERSIST_KEY = 'root';
