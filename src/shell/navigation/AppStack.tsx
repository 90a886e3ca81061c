import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { App } from '@/shell/navigation/App';
import { RoutePlaceholder } from '@/components/layout/RoutePlaceholder';
import type { AppStackParamList } from '@/shell/navigation/types';
import { NotificationPermission } from '@/shell/screens/NotificationPermission';

const Stack = createStackNavigator<AppStackParamList>();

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

// Every feature screen opens over the tabs; screens still to be built stand
// in as placeholders that show their route's name.
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="App"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="App" component={App} />
      <Stack.Screen name="Giveaway" component={RoutePlaceholder} />
      <Stack.Screen name="Settings" component={RoutePlaceholder} />
      <Stack.Screen name="P2P" component={RoutePlaceholder} />
      <Stack.Screen name="Messages" component={RoutePlaceholder} />
      <Stack.Screen name="Ratings" component={RoutePlaceholder} />
      <Stack.Screen name="Withdrawal" component={RoutePlaceholder} />
      <Stack.Screen name="Followers" component={RoutePlaceholder} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
      <Stack.Screen name="ContactsPermission" getComponent={loadContactsPermission} />
      <Stack.Screen name="UserGiveaways" component={RoutePlaceholder} />
      <Stack.Screen name="Dashboard" component={RoutePlaceholder} options={modalCard} />
      <Stack.Screen name="ItemPage" component={RoutePlaceholder} />
      <Stack.Screen
        name="CustomWebView"
        getComponent={loadCustomWebView}
        options={modalTransition}
      />
      <Stack.Screen name="BadgePage" component={RoutePlaceholder} options={modalCard} />
      <Stack.Screen name="UssdRequest" component={RoutePlaceholder} options={modalCard} />
      <Stack.Screen name="GroupPage" component={RoutePlaceholder} options={modalCard} />
      <Stack.Screen
        name="GeneralProfile"
        component={RoutePlaceholder}
        options={horizontalGesture}
      />
    </Stack.Navigator>
  );
}
