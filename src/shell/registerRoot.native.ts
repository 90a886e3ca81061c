import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootProps } from './rootProps';

// The Expo native host launches the component it knows as "main"; the same
// root answers under the app's own name for hosts that ask for that.
const EXPO_HOST_NAME = 'main';

// The host draws when it launches; there is nothing to wait for here.
export function registerRoot(
  name: string,
  Root: ComponentType<RootProps>,
  _drawAfter?: Promise<void> | null,
) {
  AppRegistry.registerComponent(name, () => Root);
  if (name !== EXPO_HOST_NAME) AppRegistry.registerComponent(EXPO_HOST_NAME, () => Root);
}
