import type { AppStackParamList, AppTabParamList, RootStackParamList } from './types';

// Records keyed by every route name, so a route added to a param list without
// being listed here fails the typecheck.
const rootRoutes: Record<keyof RootStackParamList, true> = {
  LoadingScreen: true,
  Auth: true,
  App: true,
};

const appStackRoutes: Record<keyof AppStackParamList, true> = {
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
};

const tabRoutes: Record<keyof AppTabParamList, true> = {
  Explore: true,
  Cliques: true,
  Home: true,
  Timeline: true,
  Profile: true,
  Deeplink: true,
};

type RegisteredRoute = keyof RootStackParamList | keyof AppStackParamList | keyof AppTabParamList;

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// The routes a reset from the tab navigator upwards can land on: the tabs,
// the App stack and the root stack. Nested stacks' screens are not among them.
export const isRegisteredRoute = (name: unknown): name is RegisteredRoute =>
  typeof name === 'string' &&
  (has(tabRoutes, name) || has(appStackRoutes, name) || has(rootRoutes, name));
