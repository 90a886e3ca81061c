import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/services/secureStore/secureStore';

import { createAppStore } from '@/store/createAppStore';

// The app's one store, over the device's storage and its protected store.
export const { store, persistor } = createAppStore({ storage: AsyncStorage, vault: secureStore });
