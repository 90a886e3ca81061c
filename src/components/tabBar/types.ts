import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type TabBarLook = 'purple' | 'white';

export interface TabBarRoute {
  key: string;
  name: string;
}

// What the bar reads of a tab navigator's state; the stand-alone bar builds
// one of its own.
export interface TabBarState {
  index: number;
  routes: TabBarRoute[];
}

export interface TabBarNavigation {
  dispatch: NavigationProp<ParamListBase>['dispatch'];
  getState(): { routeNames: string[] } | undefined;
  isFocused(): boolean;
}

export interface TabButtonInputs {
  state: TabBarState;
  navigation: TabBarNavigation;
  look: TabBarLook;
  route: TabBarRoute;
  position: number;
}

export const INACTIVE_GREY = '#90919b';
