import type { Storage } from 'redux-persist';

import type { SecureStoreService } from '@/services/secureStore/types';
import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';

import { memoryStorage, memoryVault } from './memoryStorage';

type Seed = Partial<Pick<RootState, 'auth' | 'notifications' | 'contacts'>>;

// The app's real store over the given storage, resolved once the saved state
// is back: what a launch of the app does.
export async function launchStore(storage: Storage, vault: SecureStoreService) {
  let restored!: () => void;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const app = createAppStore({ storage, vault, onRestored: () => restored() });
  await ready;
  return app;
}

// The app's real store (reducers, middleware, persistence) over in-memory
// storage seeded with the given slices; `relaunch` starts the app again on
// what this one saved.
export async function createTestStore(seed: Seed = {}, { vaultAvailable = false } = {}) {
  const record: Record<string, string> = {};
  if (Object.keys(seed).length > 0) {
    const serialized: Record<string, string> = {};
    for (const [key, value] of Object.entries(seed)) serialized[key] = JSON.stringify(value);
    record.root = JSON.stringify(serialized);
  }
  const { storage, items } = memoryStorage(record);
  const { vault } = memoryVault(vaultAvailable);
  const { store, persistor } = await launchStore(storage, vault);
  return { store, persistor, storage: items, relaunch: () => launchStore(storage, vault) };
}
