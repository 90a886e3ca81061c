import type { SecureStoreService } from './types';

// Browsers have no protected store; callers keep their plain fallback.
export const secureStore = {
  available: false,
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
} satisfies SecureStoreService;
