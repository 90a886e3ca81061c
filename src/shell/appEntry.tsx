/*
 * Starts the app: holds the splash screen, sets the background push handler, then registers the
 * root.
 */
import 'expo';

import { appInfo } from '@/shell/appInfo';
import { push } from '@/services/push/push';
import { splash } from '@/services/splash/splash';
import { redactSecrets } from '@/store/redactSecrets';

import AppRoot from './AppRoot';
import { sessionFirst } from './FirstScreen';
import { registerRoot } from './registerRoot';
import type { RootProps } from './rootProps';

splash.keepVisible();

// Set while the module loads, not in a component, because a headless launch never mounts AppRoot.
push.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', redactSecrets(message));
});

// A headless launch (a push handled without a window) draws nothing.
export function RootFactory({ isHeadless }: RootProps) {
  return isHeadless ? null : <AppRoot />;
}

// The third argument is null when the start opens on Welcome.
registerRoot(appInfo.name, RootFactory, sessionFirst);
