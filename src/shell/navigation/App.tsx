import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ComponentType } from 'react';

import { payments, social } from '@/shell/navigation/chunks';
import type { AppTabParamList } from '@/shell/navigation/types';
import { Deeplink } from '@/shell/screens/Deeplink';
import { hiddenHeader } from '@/components/navigation/hiddenHeader';
import { TabBar } from '@/components/tabBar/TabBar';
import { getTransactions } from '@/services/actions/transactions';
import { fetchTimeline } from '@/services/actions/timeline';
import { whenIdle } from '@/services/lazy/whenIdle';
import { noop } from '@/services/noop';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';

const Tab = createBottomTabNavigator<AppTabParamList>();

const Explore = social.screen('Explore');
const Cliques = social.screen('Cliques');
const Home = payments.screen('Home');

// A failed refresh has already shown its card.
const settle = (promise: Promise<unknown>) => promise.catch(noop);

// Asks for a tab's first page every time the tab gains focus, the first
// time included. A focus effect rather than a listener on the tab: the tabs
// mount after the stack around them was focused (it loads on first use), so
// a listener would miss the focus of the tab the app opens on.
function refreshedOnFocus<P extends object>(
  Screen: ComponentType<P>,
  refresh: (dispatch: AppDispatch) => unknown,
) {
  function RefreshedOnFocus(props: P) {
    const dispatch = useAppDispatch();
    useFocusEffect(
      useCallback(() => {
        refresh(dispatch);
      }, [dispatch]),
    );
    return <Screen {...props} />;
  }
  return RefreshedOnFocus;
}

const Timeline = refreshedOnFocus(social.screen('Timeline'), (dispatch) =>
  settle(dispatch(fetchTimeline({ refresh: true }))),
);
const Profile = refreshedOnFocus(social.screen('Profile'), (dispatch) =>
  settle(dispatch(getTransactions({ refresh: true }))),
);

// Resolves once the runtime is next idle.
const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

// How long the Timeline's part waits for an idle moment once Home's part is
// in. A slow phone busy with Home's first draw, its requests and animations
// may not go idle before the first press on a tab; a Timeline pressed before
// its part is in waits for the part's fetch and run on top of its own draw.
const SOCIAL_PART_WAIT_MS = 100;

// Once Home's part is in and drawn, the payments screens that open over the
// tabs are fetched in idle time, and the social part (the Timeline) at the
// first idle moment or at the latest `SOCIAL_PART_WAIT_MS` later; then, in a
// later idle spell, the other social screens (Explore, Cliques, Profile, …),
// so the first press on one of those does not wait on the network for it.
// Not beside Home's: that would hold Home back; nor the other social screens
// as soon as the social part is in: a Timeline just pressed is drawn then. A
// failed fetch is tried again when a screen opens.
const prefetchTabs = () =>
  settle(
    payments.preload().then((part) => {
      whenIdle(() => {
        settle(part.preloadStackScreens());
      });
      whenIdle(() => {
        settle(
          social.preload().then(async (socialPart) => {
            await nextIdle();
            await socialPart.preloadOtherScreens();
          }),
        );
      }, SOCIAL_PART_WAIT_MS);
    }),
  );

// The tab navigator inside the App stack's first route.
export function App() {
  useEffect(() => {
    prefetchTabs();
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="history"
      screenOptions={hiddenHeader}
      tabBar={({ state, navigation }) => <TabBar state={state} navigation={navigation} />}
    >
      <Tab.Screen name="Explore" component={Explore} />
      <Tab.Screen name="Cliques" component={Cliques} />
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Timeline" component={Timeline} />
      <Tab.Screen name="Profile" component={Profile} />
      <Tab.Screen name="Deeplink" component={Deeplink} />
    </Tab.Navigator>
  );
}
