import {
  createMigrate,
  createTransform,
  type MigrationManifest,
  type PersistConfig,
  type Storage,
  type Transform,
} from 'redux-persist';

import { isRecord } from '@/types/isRecord';
import type { AuthState } from '@/types/auth';

import { PERSISTED_SLICES, type PersistedSlice, type RootState } from './rootReducer';
import { signedOut } from './slices/auth';
import { PERSIST_KEY } from './persistKey';

export { PERSIST_KEY };
export const PERSIST_VERSION = 2;
export const TOKEN_VAULT_KEY = 'zuvo.auth.token';

type Restored = Partial<Pick<RootState, 'auth' | 'notifications' | 'contacts'>> & {
  _persist?: unknown;
};

const isFlag = (value: unknown) => value === undefined || typeof value === 'boolean';

// Checks only what the app would trip over on start; anything else a slice
// holds is the backend's and is kept as it came.
const validSlice: Record<PersistedSlice, (slice: unknown) => boolean> = {
  auth: (slice) =>
    isRecord(slice) &&
    (slice.token === false || slice.token === undefined || typeof slice.token === 'string') &&
    (slice.user === false || slice.user === undefined || isRecord(slice.user)) &&
    (slice.wallet === false || slice.wallet === undefined || isRecord(slice.wallet)),
  notifications: (slice) =>
    isRecord(slice) &&
    Array.isArray(slice.list) &&
    slice.list.every(isRecord) &&
    isFlag(slice.registered) &&
    isFlag(slice.rejected),
  contacts: (slice) =>
    isRecord(slice) &&
    (slice.list === false || Array.isArray(slice.list)) &&
    isFlag(slice.granted) &&
    isFlag(slice.rejected) &&
    isFlag(slice.synced),
};

const isPersistedSlice = (name: string): name is PersistedSlice =>
  (PERSISTED_SLICES as readonly string[]).includes(name);

const parse = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

// Reads the saved record slice by slice (each is JSON text of its own): a
// slice that cannot be read back, or would trip the app on start, starts
// afresh alone, so a broken session never costs the synced contacts. A record
// that is not one at all is a fresh install. Only the persisted slices come back.
function readSavedRecord(
  text: string | null | undefined,
  transforms: readonly Transform<unknown, unknown>[] = [],
): Restored | undefined {
  if (!text) return undefined;
  const outer = parse(text);
  if (!isRecord(outer)) {
    console.warn('The saved app state could not be read; starting afresh');
    return undefined;
  }
  const restored: Restored = {};
  const persist = parse(outer._persist);
  if (isRecord(persist)) restored._persist = persist;
  for (const [name, raw] of Object.entries(outer)) {
    if (!isPersistedSlice(name)) continue;
    const slice = transforms.reduceRight<unknown>(
      (value, transform) => (value === undefined ? value : transform.out(value, name, outer)),
      parse(raw),
    );
    if (slice !== undefined && validSlice[name](slice)) {
      (restored as Record<string, unknown>)[name] = slice;
    } else {
      console.warn(`The saved ${name} could not be read; it starts afresh`);
    }
  }
  return restored;
}

// Each step brings a record saved by the version before it up to date.
const migrations = {
  // Version 1 kept the whole signed-in session after a logout: a record
  // without a session keeps only what the welcome-back screen shows.
  2: (state: Restored | undefined) =>
    state?.auth && !state.auth.token ? { ...state, auth: signedOut(state.auth) } : state,
};

// The BVN that was sent stays in memory only.
const dropBvnRequest = (auth: AuthState): AuthState => {
  if (!isRecord(auth.bvnOtp) || !('request' in auth.bvnOtp)) return auth;
  const { request: _request, ...bvnOtp } = auth.bvnOtp;
  return { ...auth, bvnOtp };
};

// Where the token is kept apart from the saved record; the platform's
// protected store, or none on the web build.
export interface TokenVault {
  available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PersistenceOptions {
  storage: Storage;
  vault: TokenVault;
}

export function createPersistConfig({
  storage,
  vault,
}: PersistenceOptions): PersistConfig<RootState> {
  const authOut = createTransform<AuthState, AuthState>(
    (auth) => {
      const kept = dropBvnRequest(auth);
      // Where a protected store exists the token lives there alone.
      return vault.available ? { ...kept, token: false } : kept;
    },
    (auth) => auth,
    { whitelist: ['auth'] },
  );

  const base: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    version: PERSIST_VERSION,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [authOut],
    // A slow restore must never fall back to a blank state that would then
    // be written over the saved session.
    timeout: 0,
    migrate: createMigrate(migrations as unknown as MigrationManifest, { debug: false }),
    writeFailHandler: (error) => console.warn('Could not save the app state', error),
  };

  return {
    ...base,
    getStoredState: async (config) => {
      let restored: Restored | undefined;
      try {
        restored = readSavedRecord(await storage.getItem(PERSIST_KEY), config.transforms);
      } catch (error) {
        console.warn('The saved app state could not be read; starting afresh', error);
        return undefined as never;
      }
      if (!restored || !vault.available) return restored as never;
      if (!restored.auth) {
        // The session it belonged to is gone: its key goes too.
        vault
          .deleteItem(TOKEN_VAULT_KEY)
          .catch((error: unknown) => console.warn('Could not clear the session key', error));
        return restored as never;
      }
      let token: string | null = null;
      try {
        token = await vault.getItem(TOKEN_VAULT_KEY);
      } catch (error) {
        console.warn('The saved session key could not be read', error);
      }
      return { ...restored, auth: { ...restored.auth, token: token || false } } as never;
    },
  };
}

// Mirrors the token into the protected store once the saved state is back,
// so the first writes of a launch cannot wipe the stored token.
export function keepTokenInVault(
  store: { getState(): RootState; subscribe(listener: () => void): () => void },
  vault: TokenVault,
): () => void {
  if (!vault.available) return () => undefined;
  let last = store.getState().auth.token;
  return store.subscribe(() => {
    const { token } = store.getState().auth;
    if (token === last) return;
    last = token;
    const write = token ? vault.setItem(TOKEN_VAULT_KEY, token) : vault.deleteItem(TOKEN_VAULT_KEY);
    write.catch((error: unknown) => console.warn('Could not save the session key', error));
  });
}
