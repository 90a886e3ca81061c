import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import type {
  AppStackParamList,
  AppTabParamList,
  GiveawayStackParamList,
  P2PStackParamList,
  SettingsStackParamList,
} from '@/shell/navigation/types';

// Any screen component: each reads the route and navigation it is given. A
// wrapped screen may be a class component typed with its own outer props,
// which no narrower type admits.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

// The routes of each level, keyed by every name of its param list so that a
// route added to the app without a place here fails the typecheck.
const TAB_ROUTES = {
  Explore: true,
  Cliques: true,
  Home: true,
  Timeline: true,
  Profile: true,
  Deeplink: true,
} satisfies Record<keyof AppTabParamList, true>;

const APP_ROUTES = {
  App: true,
  Giveaway: true,
  Settings: true,
  P2P: true,
  Messages: true,
  Ratings: true,
  Withdrawal: true,
  Followers: true,
  NotificationPermission: true,
  ContactsPermission: true,
  UserGiveaways: true,
  Dashboard: true,
  ItemPage: true,
  CustomWebView: true,
  BadgePage: true,
  UssdRequest: true,
  GroupPage: true,
  GeneralProfile: true,
} satisfies Record<keyof AppStackParamList, true>;

const NESTED_ROUTES = {
  P2P: {
    SendTo: true,
    RequestFrom: true,
    ConfirmationSend: true,
    Success: true,
    SendCash: true,
  } satisfies Record<keyof P2PStackParamList, true>,
  Giveaway: {
    Giveaway: true,
    GiveawaySetup: true,
    GiveawayAmount: true,
    GiveawaySummary: true,
    GiveawaySuccess: true,
    GiveawayEnded: true,
    GiveawayQuiz: true,
    GiveawayResult: true,
    JoinGiveaway: true,
    JoinGiveawaySuccess: true,
  } satisfies Record<keyof GiveawayStackParamList, true>,
  Settings: {
    Settings: true,
    EditProfile: true,
    ChangePassword: true,
    ChangePin: true,
    Banks: true,
    Help: true,
    About: true,
    Following: true,
    ManageBeneficiaries: true,
    GeneralProfile: true,
  } satisfies Record<keyof SettingsStackParamList, true>,
};

export type NestedHost = keyof typeof NESTED_ROUTES;

export type RouteName =
  | keyof typeof TAB_ROUTES
  | keyof typeof APP_ROUTES
  | { [Host in NestedHost]: keyof (typeof NESTED_ROUTES)[Host] }[NestedHost];

export interface RouteAt {
  name: RouteName;
  params?: object;
}

// Every route name a signed-in screen can open, once each.
export const ROUTE_NAMES = [
  ...new Set([
    ...Object.keys(APP_ROUTES),
    ...Object.keys(TAB_ROUTES),
    ...Object.values(NESTED_ROUTES).flatMap((routes) => Object.keys(routes)),
  ]),
] as RouteName[];

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);
const HOSTS = Object.keys(NESTED_ROUTES) as NestedHost[];

// The nested stack a route of the flat list belongs to, given the route
// below it: "GeneralProfile" is the Settings stack's only above one of its
// screens, and the App stack's anywhere else.
function hostOf(name: RouteName, below: string | undefined): NestedHost | undefined {
  if (name === 'GeneralProfile') return below === 'Settings' ? 'Settings' : undefined;
  return HOSTS.find((host) => has(NESTED_ROUTES[host], name));
}

type PartialRoute = {
  name: string;
  params?: object;
  state?: { index: number; routes: PartialRoute[] };
};

// The app's navigation state for a stack written bottom first as one flat
// list: tab names go into the tabs under "App", a nested stack's screens
// into their stack's route ("SendTo" under "P2P"), the rest onto the App stack.
export function nestRoutes(routes: RouteAt[]): InitialState {
  const app: PartialRoute[] = [];
  for (const { name, params } of routes) {
    const top = app[app.length - 1];
    const route: PartialRoute = params === undefined ? { name } : { name, params };
    const host = has(TAB_ROUTES, name)
      ? 'App'
      : name === 'App'
        ? undefined
        : hostOf(name, top?.name);
    if (name === 'App') {
      app.push({ name });
    } else if (host && top?.name === host) {
      top.state = { index: 0, routes: [...(top.state?.routes ?? []), route] };
      top.state.index = top.state.routes.length - 1;
    } else if (host) {
      app.push({ name: host, state: { index: 0, routes: [route] } });
    } else {
      app.push(route);
    }
  }
  return {
    index: 0,
    routes: [{ name: 'App', state: { index: app.length - 1, routes: app } }],
  } as InitialState;
}

export interface LevelsSetUp {
  // Real screens by route name; every other route is a placeholder.
  screens?: Partial<Record<RouteName, AnyScreen>>;
  // Real nested stacks in place of the stand-in ones.
  stacks?: Partial<Record<NestedHost, AnyScreen>>;
  // What every route draws that `screens` does not name.
  fallback?: AnyScreen;
}

const LevelRoot = createNativeStackNavigator();
const LevelApp = createStackNavigator();
const LevelTabs = createBottomTabNavigator();
const LevelNested = createNativeStackNavigator();

// The app's levels of navigators as the app nests them: the root stack with
// "Auth" and "App", the App stack over the tabs (history as Back goes), and
// the P2P, Giveaway and Settings stacks inside their App stack routes; each
// route a real screen where given, a placeholder elsewhere.
export function appLevels({ screens = {}, stacks = {}, fallback = RoutePlaceholder }: LevelsSetUp) {
  const screenOf = (name: string) =>
    ((screens as Record<string, AnyScreen>)[name] ?? fallback) as ComponentType;

  function Tabs() {
    return (
      <LevelTabs.Navigator initialRouteName="Home" backBehavior="history" tabBar={() => null}>
        {Object.keys(TAB_ROUTES).map((name) => (
          <LevelTabs.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </LevelTabs.Navigator>
    );
  }

  const nested = Object.fromEntries(
    HOSTS.map((host) => {
      function Nested() {
        return (
          <LevelNested.Navigator screenOptions={{ headerShown: false }}>
            {Object.keys(NESTED_ROUTES[host]).map((name) => (
              <LevelNested.Screen key={name} name={name} component={screenOf(name)} />
            ))}
          </LevelNested.Navigator>
        );
      }
      return [host, (stacks[host] ?? Nested) as ComponentType];
    }),
  ) as Record<NestedHost, ComponentType>;

  function AppStackLevel() {
    return (
      <LevelApp.Navigator screenOptions={{ headerShown: false }}>
        {Object.keys(APP_ROUTES).map((name) => (
          <LevelApp.Screen
            key={name}
            name={name}
            component={name === 'App' ? Tabs : (nested[name as NestedHost] ?? screenOf(name))}
          />
        ))}
      </LevelApp.Navigator>
    );
  }

  return (
    <LevelRoot.Navigator screenOptions={{ headerShown: false }}>
      <LevelRoot.Screen name="App" component={AppStackLevel} />
      <LevelRoot.Screen name="Auth" component={screenOf('Auth')} />
    </LevelRoot.Navigator>
  );
}

export interface AppLevelsSetUp {
  // The screen every route draws unless `screens` names another.
  Shows: AnyScreen;
  screens?: LevelsSetUp['screens'];
  initialState?: InitialState;
}

// The app's levels with the same stand-in everywhere, in a navigation
// container of their own, for tests of where navigation actions lead.
export function renderAppLevels({ Shows, screens, initialState }: AppLevelsSetUp) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      {appLevels({ screens, fallback: Shows })}
    </NavigationContainer>,
  );
  return navigation;
}
