/*
 * Reads, writes and deletes string values through expo-secure-store, passing the same options each
 * time.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

/**
 * On iOS, values become readable after the first unlock since boot and stay on this device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore = {
  available: true,
  getItem: (key: string) => SecureStore.getItemAsync(key, options),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value, options),
  deleteItem: (key: string) => SecureStore.deleteItemAsync(key, options),
} satisfies SecureStoreService;
