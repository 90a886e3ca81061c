import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStack } from '@/shell/navigation/chunks';
import { nextStep } from '@/screens/onboarding/authNavigation';
import { secureStore } from '@/services/secureStore/secureStore';
import { createAppStore } from '@/store/createAppStore';

// A restored session that goes straight to the app starts fetching the app's
// stack now, while the first render runs, instead of once the start-up
// decision has been drawn.
const warmUp = () => {
  const { token, user } = store.getState().auth;
  if (token && nextStep(user) === 'App') appStack.preload().catch(() => undefined);
};

// The app's one store, over the device's storage and its protected store.
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  vault: secureStore,
  onRestored: warmUp,
});
