import { TabBar } from './TabBar';
import type { TabBarNavigation, TabBarState } from './types';

// Focuses none of the five routes, so the bar has its white look and no
// button is active; a press opens that tab and closes the screens above the
// tab navigator.
const STATIC_STATE: TabBarState = {
  index: -1,
  routes: ['Explore', 'Cliques', 'Home', 'Timeline', 'Profile'].map((name) => ({
    key: `static-${name}`,
    name,
  })),
};

export function StaticTabBar({ navigation }: { navigation: TabBarNavigation }) {
  return <TabBar state={STATIC_STATE} navigation={navigation} />;
}
