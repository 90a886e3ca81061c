import { createAppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';

import { memoryStorage, memoryVault } from './memoryStorage';

type Seed = Partial<Pick<RootState, 'auth' | 'notifications' | 'contacts'>>;

// The app's real store (reducers, middleware, persistence) over in-memory
// storage, resolved once the saved state is back.
export async function createTestStore(seed: Seed = {}, { vaultAvailable = false } = {}) {
  const record: Record<string, string> = {};
  if (Object.keys(seed).length > 0) {
    const serialized: Record<string, string> = {};
    for (const [key, value] of Object.entries(seed)) serialized[key] = JSON.stringify(value);
    record.root = JSON.stringify(serialized);
  }
  const { storage, items } = memoryStorage(record);
  const { vault } = memoryVault(vaultAvailable);
  let restored!: () => void;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const { store, persistor } = createAppStore({ storage, vault, onRestored: () => restored() });
  await ready;
  return { store, persistor, storage: items };
}
