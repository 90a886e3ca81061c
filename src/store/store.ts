/*
 * Builds the store and its persistor once, on first import, with AsyncStorage as storage and
 * secureStore as vault.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/services/secureStore/secureStore';

import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore({ storage: AsyncStorage, vault: secureStore });

export type { AppDispatch, AppStore, GetState, RootState } from './createAppStore';
