import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
  useNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { FaultBoundary, FaultView } from '@/components/errors/FaultBoundary';
import { hiddenHeader } from '@/components/navigation/hiddenHeader';
import { provideNavigationLibrary } from '@/components/navigation/navigationLibrary';
import { ScreenCards } from '@/components/notifications/ScreenCards';
import { launchPath } from '@/shell/launchAddress';
import { LoadingScreen, SPLASH_DELAY_MS } from '@/shell/LoadingScreen';
import { appStack } from '@/shell/navigation/chunks';
import { createLinkingConfig } from '@/shell/navigation/linkingConfig';
import { ROUTES_WITHOUT_CARDS } from '@/shell/navigation/routeNames';
import type { AuthStackParamList, RootStackParamList } from '@/shell/navigation/types';
import { startUpRoute, type RootRoute } from '@/screens/onboarding/authNavigation';
import { AuthStack } from '@/screens/onboarding/AuthStack';
import type { WelcomeStep } from '@/screens/onboarding/welcome/Welcome';
import { analytics } from '@/services/analytics/analytics';
import { browserHistory } from '@/services/browserHistory/browserHistory';
import { splash } from '@/services/splash/splash';
import type { RootState } from '@/store/createAppStore';

// Drawn at the root beside the navigators, from their chunk.
export { NotificationAlerts } from '@/shell/notifications/NotificationAlerts';

provideNavigationLibrary({ NavigationContext, CommonActions, StackActions });

const Stack = createNativeStackNavigator<RootStackParamList>();

const AppStackScreen = appStack.screen('AppStack');

// The Auth route opens at the start's screen when the first draw shows it,
// and at "Welcome" whenever a later reset brings it back without a screen.
function authRouteFor(start: RootRoute) {
  let pending = start.name === 'Auth' ? start.state?.routes[0].name : undefined;
  const settle = () => {
    pending = undefined;
  };
  function AuthRoute() {
    const [initial] = useState(() => pending as keyof AuthStackParamList | undefined);
    useEffect(settle, []);
    return <AuthStack initialRouteName={initial} />;
  }
  return { AuthRoute, settle };
}

// Whether the first draw opens inside the app: at the launch link's route if
// it names one (the page's address; the phone's link comes later, through the
// container), else at the start's.
function opensInApp(start: RootRoute, linking: LinkingOptions<RootStackParamList>) {
  const path = launchPath();
  let linked;
  try {
    linked = path ? linking.getStateFromPath?.(path, linking.config) : undefined;
  } catch {
    // An address the container cannot read either: it starts as usual.
  }
  return (linked?.routes ?? [start]).some((route) => route.name === 'App');
}

// Shown while the launch link is resolved; the splash has nothing to cover.
export function SplashPlaceholder() {
  splash.hide();
  return null;
}

// After a fault the navigators start afresh from the start-up decision, not
// from the link or the state that led to the fault.
const FRESH_START: InitialState = { index: 0, routes: [{ name: 'LoadingScreen' }] };

export interface RootNavigatorProps {
  // Pressed on Welcome while it was drawn on its own, before the navigators
  // were in: taken once they are.
  welcomeStep?: WelcomeStep;
}

// The last guard: whatever fails to draw, the app offers a way back.
export function RootNavigator({ welcomeStep }: RootNavigatorProps) {
  const [start, setStart] = useState<{ run: number; initialState?: InitialState }>({ run: 0 });
  const restart = useCallback(
    () => setStart(({ run }) => ({ run: run + 1, initialState: FRESH_START })),
    [],
  );
  return (
    <FaultBoundary
      fallback={(clear) => (
        <FaultView
          onBack={() => {
            restart();
            clear();
          }}
        />
      )}
    >
      <Navigation
        key={start.run}
        initialState={start.initialState}
        welcomeStep={start.run === 0 ? welcomeStep : undefined}
      />
    </FaultBoundary>
  );
}

function Navigation({
  initialState,
  welcomeStep,
}: RootNavigatorProps & { initialState?: InitialState }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const reported = useRef<string | undefined>(undefined);
  const rootKeys = useRef<string[]>([]);
  const store = useStore<RootState>();
  // Links are read after the saved session is back (the persistence gate
  // sits above), so the token check sees the restored state.
  const linking = useMemo(
    () => createLinkingConfig({ hasToken: () => Boolean(store.getState().auth.token) }),
    [store],
  );
  // Decided once from the restored session (the persistence gate sits above),
  // before the first navigator mounts: the root opens on the right screen,
  // with nothing beneath it for Back to reveal. A launch link into the app
  // takes precedence, as the container gives its state first.
  const [start] = useState(() => startUpRoute(store.getState().auth));
  const [auth] = useState(() => authRouteFor(start));
  // A start into the app draws the navigators once the app's stack is in, so
  // the root, that stack and its tabs are built in one pass, and the App
  // route is never current without its navigators inside.
  const [intoApp] = useState(() => !initialState && opensInApp(start, linking));

  const reportScreenView = useCallback(async () => {
    const name: string | undefined = navigationRef.getCurrentRoute()?.name;
    if (!name || name === reported.current) return;
    // The App route is current on its own only while its stack loads (a
    // sign-in before it is in): what is shown is the screen inside it,
    // reported once the stack hands up its state.
    if (name === 'App' && !appStack.loaded()) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      reported.current = name;
    } catch (error) {
      console.warn('Screen view not reported', error);
    }
  }, [navigationRef]);

  // A root whose routes are all new was reset (a sign-in, the last step of
  // onboarding, a logout): what came before is out of the browser's reach.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const keys = state?.routes.map((route) => route.key) ?? [];
      if (keys.length > 0 && !keys.some((key) => rootKeys.current.includes(key))) {
        browserHistory.startHere();
      }
      rootKeys.current = keys;
      reportScreenView();
    },
    [reportScreenView],
  );

  // The first screen is drawn: what came before it is out of the browser's
  // reach, as after any reset, and the splash goes a moment later.
  const onReady = useCallback(() => {
    auth.settle();
    rootKeys.current = navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
    browserHistory.startHere();
    reportScreenView();
    setTimeout(splash.hide, SPLASH_DELAY_MS);
    if (welcomeStep) navigationRef.navigate('Auth', { screen: welcomeStep });
  }, [auth, navigationRef, reportScreenView, welcomeStep]);

  const navigation = (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      fallback={<SplashPlaceholder />}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName={start.name} screenOptions={hiddenHeader}>
        <Stack.Screen name="LoadingScreen" component={LoadingScreen} />
        <Stack.Screen name="Auth" component={auth.AuthRoute} />
        <Stack.Screen name="App" component={AppStackScreen} />
      </Stack.Navigator>
      <ScreenCards hiddenOn={ROUTES_WITHOUT_CARDS} />
    </NavigationContainer>
  );
  // A failed load leaves the retry view, not the splash, in sight.
  return intoApp ? (
    <appStack.WhenIn onFailed={splash.hide}>{navigation}</appStack.WhenIn>
  ) : (
    navigation
  );
}
