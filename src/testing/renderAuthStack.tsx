import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import { AuthStack } from '@/screens/onboarding/AuthStack';
import type { AuthStackParamList } from '@/shell/navigation/types';
import type { AuthState } from '@/types/auth';
import type { UserProfile } from '@/types/user';

import { mount, settle, type Answers } from './renderScreen';
import { createTestStore } from './testStore';

// A user just signed up: a session, and every onboarding step still ahead.
export const SIGNUP_TOKEN = 'tok-signed-up';
export const NEW_USER: UserProfile = {
  id: 41,
  name: 'Emeka Okafor',
  username: null,
  isBvn: false,
  isPin: false,
};

// The saved session of that user; `user` changes fields of the record, the
// rest lays fields over the `auth` slice.
export const signedUpSeed = ({
  user = {},
  ...auth
}: { user?: Partial<UserProfile> } & Omit<Partial<AuthState>, 'user'> = {}) => ({
  auth: {
    token: SIGNUP_TOKEN,
    user: { ...NEW_USER, ...user },
    wallet: false as const,
    bvnOtp: false as const,
    ...auth,
  },
});

type AuthRoute = {
  [Name in keyof AuthStackParamList]: { name: Name; params?: AuthStackParamList[Name] };
}[keyof AuthStackParamList];

export interface AuthSetUp {
  // The Auth stack as it stands when the test starts, bottom first.
  routes: AuthRoute[];
  // The saved slices to start from; nothing stored (signed out) by default.
  seed?: Parameters<typeof createTestStore>[0];
  fakeTimers?: boolean;
  // The backend's answers, in place before the first render.
  answers?: Answers;
}

const Root = createNativeStackNavigator();

// The real Auth stack, every screen in it, under a root stack shaped like the
// app's ("App" stands in as a placeholder), on the real store.
export async function renderAuthStack({ routes, seed, fakeTimers = false, answers }: AuthSetUp) {
  const { store } = await createTestStore(seed);
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const view = await mount(
    store,
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="App" component={RoutePlaceholder} />
    </Root.Navigator>,
    {
      index: 0,
      routes: [{ name: 'Auth', state: { index: routes.length - 1, routes } }],
    } as InitialState,
    answers,
  );
  // Screens that load on first use are in before the test goes on.
  await settle();
  // The Auth stack's route names, bottom first (none once it is gone).
  const authRoutes = () => {
    const root = view.navigation.getRootState();
    const auth = root?.routes[root.index ?? 0];
    return auth?.name === 'Auth' ? (auth.state?.routes.map((route) => route.name) ?? []) : [];
  };
  return { ...view, authRoutes };
}
