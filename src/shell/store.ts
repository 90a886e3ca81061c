import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStack, navigators } from '@/shell/navigation/chunks';
import { prefetchHome } from '@/shell/navigation/prefetchHome';
import { startUpRoute } from '@/screens/onboarding/authNavigation';
import { onboardingSteps } from '@/screens/onboarding/onboardingSteps';
import { noop } from '@/services/noop';
import { secureStore } from '@/services/secureStore/secureStore';
import { createAppStore } from '@/store/createAppStore';

const settle = (load: Promise<unknown>) => load.catch(noop);

// A restored session starts fetching what its first screen is drawn from
// now, while the first render runs: the navigators, beside them the app's
// stack for a start into the app (and Home's part, fetched but not run),
// the onboarding steps for a step past Welcome. A failed fetch is tried
// again on the screen. (Running Home's part here as well, beside the stack
// or once it is in, held the tab bar back.)
const warmUp = () => {
  const start = startUpRoute(store.getState().auth);
  settle(navigators.preload());
  if (start.name === 'App') {
    settle(appStack.preload());
    prefetchHome();
  } else if (start.state) settle(onboardingSteps.preload());
};

// The app's one store, over the device's storage and its protected store.
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  vault: secureStore,
  onRestored: warmUp,
});
