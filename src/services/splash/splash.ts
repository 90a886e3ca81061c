import * as SplashScreen from 'expo-splash-screen';
import { noop } from '@/services/noop';

let hidden = false;

// Kept up from the first line of the entry until the first screen decides.
export const splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(noop);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(noop);
  },
};
