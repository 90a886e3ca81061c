import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStack, payments } from '@/shell/navigation/chunks';
import { startUpRoute } from '@/screens/onboarding/authNavigation';
import { onboardingSteps } from '@/screens/onboarding/AuthStack';
import { secureStore } from '@/services/secureStore/secureStore';
import { createAppStore } from '@/store/createAppStore';

const settle = (load: Promise<unknown>) => load.catch(() => undefined);

// A restored session starts fetching what its first screen is drawn from
// now, while the first render runs: for the app, its stack, then the part
// Home comes from as soon as the stack is in, before the tab bar is drawn
// (fetched side by side, Home's part would run first and hold the tab bar
// back); for a step past Welcome, the onboarding steps. A failed fetch is
// tried again on the screen.
const warmUp = () => {
  const start = startUpRoute(store.getState().auth);
  if (start.name === 'App') settle(appStack.preload().then(payments.preload));
  else if (start.state) settle(onboardingSteps.preload());
};

// The app's one store, over the device's storage and its protected store.
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  vault: secureStore,
  onRestored: warmUp,
});
