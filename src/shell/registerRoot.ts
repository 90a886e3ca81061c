import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { RootProps } from './rootProps';

// The browser has no host app to ask for the component: mount it on the page.
// `drawAfter`: what the first draw waits for.
export function registerRoot(
  name: string,
  Root: ComponentType<RootProps>,
  drawAfter?: Promise<void> | null,
) {
  AppRegistry.registerComponent(name, () => Root);
  const run = () =>
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  if (drawAfter) drawAfter.then(run);
  else run();
}
