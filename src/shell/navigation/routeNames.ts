import type { LinkRouteRule } from '@/components/links/linkRoutes';

import type { AppStackParamList, AppTabParamList, AuthStackParamList } from './types';

// The opt-in steps that close onboarding ask for nothing and show no cards.
export const ROUTES_WITHOUT_CARDS: readonly (keyof AuthStackParamList)[] = [
  'EnableNotification',
  'FindFriends',
];

// Where a "route" deep link may lead, keyed by every route name so that a
// route added to a param list without a decision here fails the typecheck.
// Only screens that stand on their own from a link: the visible tabs and the
// App stack's screens that need no parameter. A screen that needs a record
// (a profile, an item, an address) would open blank with no way back, and a
// root route would show Welcome over a live session; such links go Home.
const linkableAppRoutes: Record<keyof AppStackParamList, boolean> = {
  // The tabs themselves: the link goes Home, as for any name refused here.
  App: false,
  Giveaway: true,
  Settings: true,
  // Its first screen needs the amount typed on Home.
  P2P: false,
  Messages: true,
  Ratings: false,
  Withdrawal: true,
  Followers: false,
  NotificationPermission: true,
  ContactsPermission: true,
  UserGiveaways: false,
  Dashboard: true,
  ItemPage: false,
  CustomWebView: false,
  BadgePage: false,
  UssdRequest: false,
  GroupPage: false,
  GeneralProfile: false,
};

const linkableTabs: Record<keyof AppTabParamList, boolean> = {
  Explore: true,
  Cliques: true,
  Home: true,
  Timeline: true,
  Profile: true,
  Deeplink: false,
};

const allowed = (record: Record<string, boolean>, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name) && record[name];

// What a route link's name opens: a tab, an App stack screen, or nothing.
export function linkTarget(
  name: unknown,
):
  | { kind: 'tab'; name: keyof AppTabParamList }
  | { kind: 'screen'; name: keyof AppStackParamList }
  | null {
  if (typeof name !== 'string') return null;
  if (allowed(linkableTabs, name)) return { kind: 'tab', name: name as keyof AppTabParamList };
  if (allowed(linkableAppRoutes, name))
    return { kind: 'screen', name: name as keyof AppStackParamList };
  return null;
}

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

// Where a navigation order sent by the backend may lead: any screen the App
// stack or the visible tabs register, with the order's own parameters. The
// root routes (a fresh start, the sign-in stack over a live session) and the
// hidden Deeplink tab are never a server's to open.
export const isServerLinkRoute = (name: unknown): boolean =>
  typeof name === 'string' &&
  (has(linkableAppRoutes, name) || (has(linkableTabs, name) && name !== 'Deeplink'));

// The tab navigator's own route in the App stack, and its tabs: an order that
// names either shows that one navigator again rather than stacking another.
export const TAB_HOST = 'App' satisfies keyof AppStackParamList;

export const isTabRoute = (name: string): boolean => has(linkableTabs, name);

// The rule the App stack gives the link handler.
export const appLinkRule: LinkRouteRule = {
  allowed: isServerLinkRoute,
  tabHost: TAB_HOST,
  isTab: isTabRoute,
};
