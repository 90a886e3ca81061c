import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's own device-storage keys; the persisted store uses "root".
export const storageKeys = {
  recentUsers: '@recent_users',
} as const;

// Text is stored as it is, anything else as JSON. A failed write is logged
// and still resolves: callers never handle storage errors.
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    if (text === undefined) throw new Error('The value has no JSON form');
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    console.warn(`Could not store ${key}`, error);
  }
}

// The stored text, never parsed; null when nothing (or the empty text) is
// stored and when the read fails.
export async function getStoredData(key: string): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? text : null;
  } catch (error) {
    console.warn(`Could not read ${key}`, error);
    return null;
  }
}
