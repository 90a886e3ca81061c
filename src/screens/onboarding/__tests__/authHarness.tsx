import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';
import type { AuthStackParamList, RootStackParamList } from '@/app/navigation/types';
import { AuthStack } from '@/screens/onboarding/AuthStack';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themes } from '@/theme/themes';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const Root = createNativeStackNavigator<RootStackParamList>();

type AuthRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

export interface AuthSetUp {
  // The Auth stack as it stands when the test starts, bottom first.
  routes: AuthRoute[];
  seed?: Parameters<typeof createTestStore>[0];
  // Fake timers from the first render on (the saved state is back by then).
  fakeTimers?: boolean;
}

// The real Auth stack inside a root stack with "App", the real store and
// theme; only HTTP is faked.
export async function renderAuth({ routes, seed, fakeTimers = false }: AuthSetUp) {
  const { store } = await createTestStore(seed);
  // Status bars flush on setImmediate, which must stay real for the unmount.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const api = mockApi();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: 0,
    routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
  } as InitialState;

  render(
    <Provider store={store}>
      <ThemeProvider theme={themes.light}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Auth" component={AuthStack} />
              <Root.Screen name="App" component={RoutePlaceholder} />
            </Root.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );

  const currentRoute = () => navigation.getCurrentRoute()?.name;
  // The route names of the Auth stack, bottom first (nothing once it is gone).
  const authRoutes = () => {
    const root = navigation.getRootState();
    const auth = root?.routes[root.index ?? 0];
    return auth?.name === 'Auth' ? (auth.state?.routes.map((route) => route.name) ?? []) : [];
  };
  // What went out, oldest first: method, address (with its query) and body.
  const requests = () =>
    api.history.map((config) => ({
      method: config.method,
      url: config.url,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    }));
  const cards = () =>
    store
      .getState()
      .notifications.list.map((notice) => ({ type: notice.type, message: notice.message }));

  return { store, api, navigation, currentRoute, authRoutes, requests, cards };
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Presses and lets the request, its answer and the navigation settle.
export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await new Promise((settle) => setTimeout(settle, 0));
  });
}
