import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import type { AuthStackParamList } from '@/shell/navigation/types';
import type { AppStore } from '@/store/createAppStore';
import type { RootState } from '@/store/rootReducer';
import { renderShell } from '@/testing/renderShell';
import { createTestStore } from '@/testing/testStore';
import type { AuthState } from '@/types/auth';
import type { UserProfile } from '@/types/user';

export const TOKEN = 'tok-onboarding';

export const NEW_USER: UserProfile = {
  id: 41,
  name: 'Emeka Okafor',
  username: null,
  isBvn: false,
  isPin: false,
};

type AuthRoute = keyof AuthStackParamList;

const ROUTES = [
  'Welcome',
  'WelcomeBack',
  'Login',
  'SignUp',
  'VerifyPhone',
  'ZuvoTag',
  'IdentityVerification',
  'InitiateBVN',
  'VerifyBVN',
  'EnableNotification',
  'FindFriends',
  'CreatePin',
  'ConfirmPin',
  'InitiateBank',
  'VerifyBank',
  'ForgotPassword',
  'ResetPassword',
] as const satisfies readonly AuthRoute[];

// Any screen component: each reads the route and navigation it is given.
type AnyScreen = ComponentType<never>;

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

// Any Auth stack under a root stack shaped like the app's ("App" stands in as
// a placeholder), opened at the given routes, bottom first.
export function renderAuthRoot(
  store: AppStore,
  AuthNavigator: ComponentType,
  routes: { name: string; params?: object }[],
) {
  const initialState = {
    index: 0,
    routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
  } as InitialState;
  return renderShell(
    store,
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="App" component={RoutePlaceholder} />
    </Root.Navigator>,
    { topInset: 47, bottomInset: 34, initialState },
  );
}

export interface RenderOptions<Name extends AuthRoute> {
  params?: AuthStackParamList[Name];
  auth?: Partial<AuthState>;
  // Real screens for other routes, so a road between screens can be walked.
  screens?: Partial<Record<AuthRoute, AnyScreen>>;
  // Jest's clock from the first render on, once the saved state is back.
  fakeTimers?: boolean;
}

// One onboarding screen inside a stack shaped like the app's: the other Auth
// routes and "App" stand in as placeholders that show their names, and the
// stack opens at "Welcome" when it is reset.
export async function renderOnboardingScreen<Name extends AuthRoute>(
  name: Name,
  Screen: AnyScreen,
  { params, auth, screens = {}, fakeTimers = false }: RenderOptions<Name> = {},
) {
  const { store } = await createTestStore({
    auth: { token: TOKEN, user: NEW_USER, wallet: false, bvnOtp: false, ...auth },
  });
  // Status bars flush on setImmediate, which must stay real for the unmount.
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate'] });

  function AuthStack() {
    return (
      <Auth.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        {ROUTES.map((route) => (
          <Auth.Screen
            key={route}
            name={route}
            component={
              (route === name ? Screen : (screens[route] ?? RoutePlaceholder)) as ComponentType
            }
          />
        ))}
      </Auth.Navigator>
    );
  }

  const view = renderAuthRoot(store, AuthStack, [{ name, params }]);
  return { store, view };
}

// The cards queued so far, as the user would read them.
export const cardsOf = (state: RootState) =>
  state.notifications.list.map((card) => [card.type, card.message]);

export interface SentRequest {
  method?: string;
  url?: string;
  body?: unknown;
  authorization?: unknown;
}

// Every request that went out, oldest first, with its body read back.
export const sentRequests = (api: MockAdapter): SentRequest[] =>
  api.history.map((config) => {
    const request: SentRequest = {
      method: config.method,
      url: config.url,
      authorization: (config.headers as Record<string, unknown> | undefined)?.Authorization,
    };
    if (config.data !== undefined) {
      request.body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    }
    return request;
  });
