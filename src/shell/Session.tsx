/*
 * Puts the store around the navigators and holds both them and the alerts back, drawing nothing,
 * until the saved state is restored.
 */
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigators } from '@/shell/navigation/chunks';
import type { RootNavigatorProps } from '@/shell/navigation/RootNavigator';
import { persistor, store } from '@/shell/store';

/**
 * Made once at module level: a new component type on each render would remount the whole
 * navigator.
 */
const RootNavigator = navigators.part('RootNavigator');
const NotificationAlerts = navigators.part('NotificationAlerts', { quiet: true });

// The app's store, and everything drawn from the session it restores.
export function Session({ welcomeStep }: RootNavigatorProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <RootNavigator welcomeStep={welcomeStep} />
        <NotificationAlerts />
      </PersistGate>
    </Provider>
  );
}
