/*
 * Two in-memory stores for tests, each a Map behind the async interface the app expects. The Map
 * is returned beside its store, so a test can inspect or change saved values directly.
 */
import type { Storage } from 'redux-persist';

import type { SecureStoreService } from '@/services/secureStore/types';

export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    // A Map gives undefined for an absent key; ?? turns that into null yet leaves a saved empty
    // string alone.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

export function memoryVault(available = true) {
  const items = new Map<string, string>();
  const vault: SecureStoreService = {
    available,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    deleteItem: async (key) => {
      items.delete(key);
    },
  };
  return { vault, items };
}
