import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { payments, social } from '@/shell/navigation/chunks';
import type { AppTabParamList } from '@/shell/navigation/types';
import { Deeplink } from '@/shell/screens/Deeplink';
import { TabBar } from '@/components/tabBar/TabBar';
import { getTransactions } from '@/services/actions/transactions';
import { fetchTimeline } from '@/services/actions/timeline';
import { useAppDispatch } from '@/store/hooks';

const Tab = createBottomTabNavigator<AppTabParamList>();

const Explore = social.screen('Explore');
const Cliques = social.screen('Cliques');
const Home = payments.screen('Home');
const Timeline = social.screen('Timeline');
const Profile = social.screen('Profile');

// A failed refresh has already shown its card.
const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);

// The tab navigator inside the App stack's first route.
export function App() {
  const dispatch = useAppDispatch();

  // Every focus, the first one included, asks for the first page again.
  const listeners = useMemo(
    () => ({
      timeline: { focus: () => settle(dispatch(fetchTimeline({ refresh: true }))) },
      profile: { focus: () => settle(dispatch(getTransactions({ refresh: true }))) },
    }),
    [dispatch],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={({ state, navigation }) => <TabBar state={state} navigation={navigation} />}
    >
      <Tab.Screen name="Explore" component={Explore} />
      <Tab.Screen name="Cliques" component={Cliques} />
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Timeline" component={Timeline} listeners={listeners.timeline} />
      <Tab.Screen name="Profile" component={Profile} listeners={listeners.profile} />
      <Tab.Screen name="Deeplink" component={Deeplink} />
    </Tab.Navigator>
  );
}
