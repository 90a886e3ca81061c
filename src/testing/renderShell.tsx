/*
 * Renders a navigator inside the store, theme, safe-area and navigation providers, then returns
 * the render result with a navigation ref and a strict reader of the root state. The caller's
 * insets become the safe area's initial metrics, so children can lay out without a native
 * measurement. The cards come after the navigator inside the same container, which puts them above
 * the screens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ScreenCards } from '@/components/notifications/ScreenCards';
import { ROUTES_WITHOUT_CARDS } from '@/shell/navigation/routeNames';
import type { AppStore } from '@/store/createAppStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

/**
 * Bottom comes first: metrics(34, 47) leaves 34 below and 47 above, and metrics() has no insets.
 */
export const metrics = (bottom = 0, top = 0) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom },
});

export interface ShellOptions {
  bottomInset?: number;
  topInset?: number;
  initialState?: InitialState;
}

// A navigator tree with the app's providers around it and a handle on its
// navigation, for screens that dispatch, read the store and navigate; the
// cards are drawn over it as the app's root draws them.
export function renderShell(
  store: AppStore,
  navigator: ReactElement,
  { bottomInset = 0, topInset = 0, initialState }: ShellOptions = {},
) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <SafeAreaProvider initialMetrics={metrics(bottomInset, topInset)}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            {navigator}
            <ScreenCards hiddenOn={ROUTES_WITHOUT_CARDS} />
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  // The ref has no root state until a navigator has mounted, so this throws rather than hand
  // callers undefined.
  const rootState = (): NavigationState => {
    const state = navigation.getRootState();
    if (!state) throw new Error('The navigation container is not ready');
    return state;
  };
  return { ...view, navigation, rootState };
}
