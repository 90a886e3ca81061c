import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

// Kept up from the first line of the entry until the first screen decides.
export const splash = {
  keepVisible() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
