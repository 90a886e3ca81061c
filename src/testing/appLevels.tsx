import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

export interface AppLevelsSetUp {
  // The screen every route draws unless `screens` names another.
  Shows: ComponentType;
  // The tabs, the App stack's routes over them, and the root's besides "App".
  tabs: string[];
  stack: string[];
  root?: string[];
  // Real screens for some routes; each reads the route and navigation it is given.
  screens?: Record<string, ComponentType<never>>;
  tabsBackBehavior?: 'history';
  initialState?: InitialState;
}

const Root = createStackNavigator();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// The app's three levels of navigators (root stack, "App" stack, "App" tabs)
// with stand-in screens, for tests of where navigation actions lead.
export function renderAppLevels({
  Shows,
  tabs,
  stack,
  root = [],
  screens = {},
  tabsBackBehavior,
  initialState,
}: AppLevelsSetUp) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screenOf = (name: string) => (screens[name] ?? Shows) as ComponentType;

  function AppTabs() {
    return (
      <Tabs.Navigator initialRouteName="Home" backBehavior={tabsBackBehavior} tabBar={() => null}>
        {tabs.map((name) => (
          <Tabs.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Tabs.Navigator>
    );
  }

  function AppStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={AppTabs} />
        {stack.map((name) => (
          <Stack.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Stack.Navigator>
    );
  }

  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="App" component={AppStack} />
        {root.map((name) => (
          <Root.Screen key={name} name={name} component={screenOf(name)} />
        ))}
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}
