import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootProps } from './rootProps';

// The browser has no host app to ask for the component: mount it on the page.
export function registerRoot(name: string, Root: ComponentType<RootProps>) {
  AppRegistry.registerComponent(name, () => Root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root'), initialProps: {} });
}
