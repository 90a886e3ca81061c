/*
 * Runs the web form of the navigation library through its two states: empty, when asking for
 * actions throws, and filled, when buttons and the fault view can navigate. The state is one
 * variable inside the mocked module, set by provideNavigationLibrary and not cleared between
 * cases, so the order of the two describe blocks matters. Timers are faked around each case, and a
 * press is followed by moving the clock where its effect may come later.
 */
import {
  CommonActions,
  NavigationContainer,
  NavigationContext,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ScreenFault } from '@/components/errors/FaultBoundary';
import {
  navigationLibrary,
  provideNavigationLibrary,
} from '@/components/navigation/navigationLibrary';

// The browser's form: the library comes with the navigators, after the first
// screen may already be drawn. The hand-over lasts for the module's life, so
// the cases before it come first.
jest.mock('@/components/navigation/navigationLibrary', () =>
  jest.requireActual('@/components/navigation/navigationLibrary.web'),
);

const LINK = { type: 'navigate', params: { page: 'P2P', screen: '', props: {} } };

const Stack = createNativeStackNavigator();

const inNavigator = (home: () => ReactNode) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Home">{home}</Stack.Screen>
      <Stack.Screen name="P2P">{() => <Text>Pay someone</Text>}</Stack.Screen>
      <Stack.Screen name="LoadingScreen">{() => <Text>Deciding</Text>}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);

// A button outside any navigator: pressed, it has no link to follow.
function pressOutside() {
  const onPress = jest.fn();
  render(<Button text="Send" onPress={onPress} link={LINK} testID="send" />);
  fireEvent.press(screen.getByTestId('send'));
  // Runs whatever the press left on the clock before counting, so a late second call to onPress
  // would be counted too.
  act(() => jest.runAllTimers());
  expect(onPress).toHaveBeenCalledTimes(1);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the navigation library on the web', () => {
  describe('before the navigators hand it over', () => {
    it('has no actions to give', () => {
      expect(() => navigationLibrary()).toThrow('not loaded');
    });

    it('gives a button outside any navigator nothing to follow', pressOutside);
  });

  describe('once they have', () => {
    // Kept inside this block because a beforeAll at the top level would run before the "not
    // loaded" case and fill the library too early. The real NavigationContext is passed, as React
    // matches contexts by identity: with a copy, useScreenNavigation would find nothing inside a
    // screen.
    beforeAll(() => provideNavigationLibrary({ NavigationContext, CommonActions, StackActions }));

    it('gives the actions handed over', () => {
      expect(navigationLibrary().StackActions).toBe(StackActions);
    });

    it('lets a button in a screen follow its link', () => {
      render(inNavigator(() => <Button text="Send" link={LINK} testID="send" />));
      fireEvent.press(screen.getByTestId('send'));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByText('Pay someone')).toBeTruthy();
    });

    // Same steps as before the hand-over, but useScreenNavigation now reads the real
    // NavigationContext instead of NoNavigator. With no navigator above the button, that one has
    // no value either.
    it('still gives a button outside any navigator nothing to follow', pressOutside);

    it("takes the fault view's way back to the start-up decision", () => {
      render(inNavigator(() => <ScreenFault />));
      fireEvent.press(screen.getByTestId('fault.back'));
      expect(screen.getByText('Deciding')).toBeTruthy();
    });
  });
});
