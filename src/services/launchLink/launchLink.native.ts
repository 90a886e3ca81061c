import { Linking, Platform } from 'react-native';

import type { LaunchLinkService } from './types';
import { noop } from '@/services/noop';

// On Android the address that launched the app is opened again through the
// system, which hands the app's own links to the deep-link handling.
// Failures are of no consequence.
export const launchLink = {
  reopen(atRoot) {
    if (Platform.OS !== 'android' || !atRoot()) return;
    Linking.getInitialURL()
      .then((url) => (url ? Linking.openURL(url) : undefined))
      .catch(noop);
  },
} satisfies LaunchLinkService;
