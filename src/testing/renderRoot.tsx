import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/shell/navigation/RootNavigator';
import type { AppStore } from '@/store/createAppStore';

import { metrics } from './renderShell';

// The app's root navigator over the given store, as the root component
// mounts it once the saved session is back.
export function renderRoot(store: AppStore) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics()}>
        <RootNavigator />
      </SafeAreaProvider>
    </Provider>,
  );
}
