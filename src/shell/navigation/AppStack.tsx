import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { setLinkRouteRule } from '@/components/links/linkRoutes';
import { App } from '@/shell/navigation/App';
import { giveaways, payments, settings, social } from '@/shell/navigation/chunks';
import { appLinkRule } from '@/shell/navigation/routeNames';
import type { AppStackParamList } from '@/shell/navigation/types';
import { NotificationPermission } from '@/shell/screens/NotificationPermission';

const Stack = createStackNavigator<AppStackParamList>();

// Server-sent links open only the screens of this stack and its tabs.
setLinkRouteRule(appLinkRule);

const screens = {
  Giveaway: giveaways.screen('GiveawayStack'),
  Settings: settings.screen('SettingsStack'),
  P2P: payments.screen('P2PStack'),
  Messages: payments.screen('Messages'),
  Ratings: social.screen('Ratings'),
  Withdrawal: payments.screen('Withdrawal'),
  Followers: social.screen('Followers'),
  UserGiveaways: giveaways.screen('UserGiveaways'),
  Dashboard: payments.screen('Dashboard'),
  ItemPage: payments.screen('ItemPage'),
  BadgePage: social.screen('BadgePage'),
  UssdRequest: payments.screen('UssdRequest'),
  GroupPage: social.screen('GroupPage'),
  GeneralProfile: social.screen('Profile'),
};

// The web view and the contacts module set up their native sides as soon as
// they load; these screens load on first use, not at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadCustomWebView = () => require('@/shell/screens/CustomWebView').CustomWebView;
const loadContactsPermission = () =>
  require('@/shell/screens/ContactsPermission').ContactsPermission;
/* eslint-enable @typescript-eslint/no-require-imports */

// The presets bring their own (vertical) gesture direction, which is the one
// that holds for these screens.
export const modalCard: StackNavigationOptions = {
  gestureEnabled: true,
  cardOverlayEnabled: true,
  ...TransitionPresets.ModalPresentationIOS,
};

// A modal in the stack's own sense as well: on the web its card then
// scrolls within itself, where a page-sized card would wait for the page to
// scroll (which it never does). Nothing opens above the Dashboard, which is
// what the modal sense would change.
const modalSheet: StackNavigationOptions = { ...modalCard, presentation: 'modal' };

export const modalTransition: StackNavigationOptions = {
  gestureEnabled: true,
  ...TransitionPresets.ModalTransition,
};

// The swipe back only counts when it starts within 150 points of the edge.
export const horizontalGesture: StackNavigationOptions = {
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: 150,
};

// Every feature screen opens over the tabs; each part of the app loads the
// first time one of its screens opens.
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="App" component={App} />
      <Stack.Screen name="Giveaway" component={screens.Giveaway} />
      <Stack.Screen name="Settings" component={screens.Settings} />
      <Stack.Screen name="P2P" component={screens.P2P} />
      <Stack.Screen name="Messages" component={screens.Messages} />
      <Stack.Screen name="Ratings" component={screens.Ratings} />
      <Stack.Screen name="Withdrawal" component={screens.Withdrawal} />
      <Stack.Screen name="Followers" component={screens.Followers} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
      <Stack.Screen name="ContactsPermission" getComponent={loadContactsPermission} />
      <Stack.Screen name="UserGiveaways" component={screens.UserGiveaways} />
      <Stack.Screen name="Dashboard" component={screens.Dashboard} options={modalSheet} />
      <Stack.Screen name="ItemPage" component={screens.ItemPage} />
      <Stack.Screen
        name="CustomWebView"
        getComponent={loadCustomWebView}
        options={modalTransition}
      />
      <Stack.Screen name="BadgePage" component={screens.BadgePage} options={modalCard} />
      <Stack.Screen name="UssdRequest" component={screens.UssdRequest} options={modalCard} />
      <Stack.Screen name="GroupPage" component={screens.GroupPage} options={modalCard} />
      <Stack.Screen
        name="GeneralProfile"
        component={screens.GeneralProfile}
        options={horizontalGesture}
      />
    </Stack.Navigator>
  );
}
